import { type ComponentType, createElement, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { translate } from '@/i18n';
import { useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { lazyModule, type LazyModule } from '@/utils/lazyModule';
import { useModuleCode } from '@/utils/useModuleCode';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedSwipeArea, isSwipeableType } from '@/screens/feed/swipe';
import { AdsFeedItem } from './AdsFeedItem';
import { ArticleFeedItem } from './ArticleFeedItem';
import { feedPageModules } from './feedPageModules';
import { ImageFeedItem } from './ImageFeedItem';
import { NewsFeedItem } from './NewsFeedItem';
import { usePageHeight } from './usePageHeight';

type PageCode = {
  code: LazyModule<unknown>;
  pick: (module: unknown) => ComponentType<FeedPageProps>;
};

function onDemand<Module>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => ComponentType<FeedPageProps>,
): PageCode {
  return { code: lazyModule(load) as LazyModule<unknown>, pick: pick as PageCode['pick'] };
}

/** The page drawn for each content type; every other type is an ad slot. */
const CONTENT_PAGES: Record<string, ComponentType<FeedPageProps> | PageCode> = {
  [FeedType.News]: NewsFeedItem,
  [FeedType.Image]: ImageFeedItem,
  [FeedType.Articles]: ArticleFeedItem,
  // On the web these come as chunks (feedPageModules.web.ts).
  [FeedType.Videos]: onDemand(feedPageModules.video, (m) => m.VideoFeedItem),
  [FeedType.Poll]: onDemand(feedPageModules.polls, (m) => m.PollsFeedItem),
  [FeedType.Trivia]: onDemand(feedPageModules.trivia, (m) => m.TriviaFeedItem),
  [FeedType.Card]: onDemand(feedPageModules.score, (m) => m.FeedScore),
};

const isPageCode = (page: ComponentType<FeedPageProps> | PageCode | undefined): page is PageCode =>
  typeof page === 'object' && 'code' in page;

/**
 * A page whose code is on its way: blank, of the page's size, so nothing moves once it comes; or
 * that it could not be fetched, with a Retry.
 */
function PageSpace({
  containerHeight,
  onRetry,
}: {
  containerHeight?: number;
  onRetry?: () => void;
}) {
  const { colors } = useCustomTheme();
  const height = usePageHeight(containerHeight);
  return (
    <View style={[styles.space, { height, backgroundColor: colors.background }]}>
      {onRetry ? (
        <LoadFailed
          onRetry={onRetry}
          message={translate('loadFailed.page')}
          testID="feed-page-code-failed"
        />
      ) : null}
    </View>
  );
}

// These pages say so themselves once their picture or video is in.
const MEDIA_PAGES = new Set<string>([
  FeedType.News,
  FeedType.Image,
  FeedType.Videos,
  FeedType.Articles,
]);

export type FeedPageEntryProps = FeedPageProps & { onAdFailedToLoad: (id: unknown) => void };

/** One entry of the vertical feed, drawn by its type. */
export const FeedPage = memo(function FeedPage({
  onAdFailedToLoad,
  isFollowed,
  checkLoading,
  ...entry
}: FeedPageEntryProps) {
  const type = typeof entry.item.type === 'string' ? entry.item.type : '';
  const page = Object.hasOwn(CONTENT_PAGES, type) ? CONTENT_PAGES[type] : undefined;
  const code = isPageCode(page) ? page : null;
  const pageCode = useModuleCode(code?.code ?? null);
  const codeIn = pageCode.state === 'in';
  const module = code && codeIn ? code.code.loaded() : undefined;
  let Content: ComponentType<FeedPageProps> | null = null;
  if (code) Content = module === undefined ? null : code.pick(module);
  else if (page && !isPageCode(page)) Content = page;
  const shownWithoutMedia = codeIn && entry.index === entry.activeIndex && !MEDIA_PAGES.has(type);
  useEffect(() => {
    if (shownWithoutMedia) markFirstScreenShown();
  }, [shownWithoutMedia]);
  if (page) {
    return (
      <FeedSwipeArea item={entry.item} enabled={isSwipeableType(type)}>
        {Content ? (
          // The kind's own component, fixed per kind once its code is in.
          createElement(Content, { ...entry, isFollowed, checkLoading })
        ) : (
          <PageSpace
            containerHeight={entry.containerHeight}
            onRetry={pageCode.state === 'failed' ? pageCode.retry : undefined}
          />
        )}
      </FeedSwipeArea>
    );
  }
  return <AdsFeedItem {...entry} onAdFailedToLoad={onAdFailedToLoad} />;
});

const styles = StyleSheet.create({
  space: { justifyContent: 'center' },
});
