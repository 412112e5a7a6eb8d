/*
 * Lists the news or articles carried by the route's params and asks no server for them. One flag,
 * taken from the params, decides the title, the kind of card and the details screen a press opens,
 * and the pressed item goes along to that screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, Text } from '@/components';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { ArticleItem } from '@/screens/news/items/ArticleItem';
import { isRecord } from '@/screens/news/items/contentRecords';
import { NewsItem } from '@/screens/news/items/NewsItem';
import { useHeaderTitle } from '@/screens/news/items/useHeaderTitle';
import { spacing } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';

/** All the news or articles of a sports-home section, as they were handed over. */
export function NewArticlesSeeMore({ route }: RootStackScreenProps<'NewArticlesSeeMore'>) {
  const { bottom } = useSafeAreaInsets();
  const [{ items, isNews }] = useState(() => {
    // The params are checked before use: params that are not a record count as empty, an `item`
    // that is not an array gives no rows, and entries that are not records are dropped. Only the
    // exact type 'news' gives news cards, so a missing or unknown type shows articles.
    const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
    return {
      items: Array.isArray(params.item) ? (params.item.filter(isRecord) as ContentSummary[]) : [],
      isNews: params.itemType === 'news',
    };
  });
  useHeaderTitle(translate(isNews ? 'news.title' : 'articles.title'));
  // Rows are keyed by position, which works because the items are fixed at mount and never
  // reorder.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} testID="see-more-content-screen">
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingBottom: bottom }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={30}
        // Opened from its address (a reload) the screen has no list: it comes only whole.
        ListEmptyComponent={<Text tx="news.listGone" style={styles.gone} />}
        renderItem={({ item, index }) =>
          isNews ? (
            <NewsItem
              item={item}
              onClick={() => navigate('NewsDetailsScreen', { item })}
              testID={`news-card-${index}`}
            />
          ) : (
            <ArticleItem
              item={item}
              onClick={() => navigate('ArticleDetailsScreen', { item })}
              testID={`article-card-${index}`}
            />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  gone: { margin: spacing.md, textAlign: 'center' },
});
