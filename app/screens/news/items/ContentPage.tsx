/*
 * Draws a news or article page around the state that useContentBody reports for the item's id. The
 * first load takes the whole screen. In the other states the header and title stay in place, and
 * only the area beneath them changes between body, failure, missing notice and spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BannerAdItem,
  BannerAdSize,
  EmptyState,
  LoadFailed,
  Screen,
  ScreenLoader,
  TextCustom,
} from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { AdType } from '@/utils/enums';
import { FeedTagList } from '@/screens/feed/caption/FeedTagList';
import type { ContentSummary } from '@/screens/news/types';
import { AuthorLine } from './AuthorLine';
import { ContentBody } from './ContentBody';
import { tagsOf, textOf } from './contentRecords';
import { PictureHeader } from './PictureHeader';
import { type FetchContentBody, useContentBody } from './useContentBody';

export type ContentPageProps = {
  /**
   * Null leads to the missing notice. An item that holds nothing but an id is still enough to
   * fetch the body.
   */
  item: ContentSummary | null;
  type: 'news' | 'article';
  fetchBody: FetchContentBody;
  testID: string;
};

/** A news or article page: picture, tags and title, then the server's body and a banner. */
export function ContentPage({ item, type, fetchBody, testID }: ContentPageProps) {
  const { colors } = useCustomTheme();
  // A null item gives an undefined id, for which the hook reports 'missing' and sends no request.
  const { state, retry } = useContentBody(fetchBody, item?.id, type);
  // Stands after the hooks so that they run in the same order on every render. 'retrying' is not
  // caught here: it falls through to the last branch below, which keeps the title in view while
  // the body is asked for again.
  if (state.status === 'loading') return <ScreenLoader />;
  // First part of the translation keys below: 'article' gives articles.bodyFailed and
  // articles.notFound.
  const texts = type === 'article' ? 'articles' : 'news';
  const tags = tagsOf(item);
  return (
    <Screen
      preset="auto"
      safeAreaEdges={['top', 'bottom']}
      ScrollViewProps={{ showsVerticalScrollIndicator: false }}
      testID={testID}
    >
      <PictureHeader source={item?.horizontal_url} height={250} inset={20}>
        <View style={styles.over}>
          {type === 'article' ? <AuthorLine author={item?.author} pictureRadius={35} /> : null}
          {tags.length ? <FeedTagList tags={tags} /> : null}
        </View>
      </PictureHeader>
      <TextCustom
        preset={type === 'article' ? 'xxlarge' : 'xlarge'}
        weight="bold"
        style={styles.title}
      >
        {textOf(item?.title)}
      </TextCustom>
      {state.status === 'shown' ? (
        <View testID="content-body">
          <ContentBody html={state.body} />
          <BannerAdItem
            adType={AdType.BANNER_AD_ID}
            size={BannerAdSize.MEDIUM_RECTANGLE}
            style={styles.banner}
          />
        </View>
      ) : state.status === 'failed' ? (
        <LoadFailed
          message={state.message ?? translate(`${texts}.bodyFailed`)}
          onRetry={retry}
          testID="content-body-failed"
        />
      ) : state.status === 'missing' ? (
        <EmptyState heading={translate(`${texts}.notFound`)} testID="content-missing" />
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.waiting}
          testID="content-body-loading"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  over: { gap: spacing.xs },
  title: { margin: spacing.md },
  banner: { marginBottom: spacing.sm },
  waiting: { marginTop: spacing.xxxl },
});
