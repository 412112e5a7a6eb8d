/*
 * Shows the head of a news or article list and routes the presses on its rows. Items are mapped to
 * the row shape one by one, while the untouched list and both lengths travel along with each row.
 * Opening a row passes that item on; the see-all press passes the whole list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { useCustomTheme } from '@/theme';
import type { ContentListType, ContentSummary } from '@/screens/news/types';
import { NewsArticleItem, type NewsArticleRow } from '@/screens/news/items/NewsArticleItem';
import { NewsList } from '@/screens/news/items/NewsList';

const SHOWN = 3;

/** A news or article item as a section sends it. */
export type SectionContent = ContentSummary;

/**
 * Lives outside the component, so every row gets the same function on each render. Any content
 * type other than 'news' opens the article screen.
 */
export function openContent(payload: ContentSummary, contentType: ContentListType) {
  navigate(contentType === 'news' ? 'NewsDetailsScreen' : 'ArticleDetailsScreen', {
    item: payload,
  });
}

/** The first three rows of a news or article list; the third offers the rest. */
export const NewsRows = memo(function NewsRows({
  items,
  contentType,
  position,
  smallTitle = '',
}: {
  items: SectionContent[];
  contentType: ContentListType;
  /** The section's place in the screen's list. */
  position: number;
  smallTitle?: string;
}) {
  const { colors } = useCustomTheme();
  // slice copies, so items stays whole for the see-all press. With 8 items dataLength is 8 and
  // newDataLength 3; with 2 items both are 2.
  const shown = items.slice(0, SHOWN);
  // Author fields are undefined for news, but a value or null for articles.
  const rowOf = (item: SectionContent): NewsArticleRow => ({
    id: item.id,
    title: item.title,
    smallTitle,
    eventImage: item.horizontal_url,
    vertical_url: item.vertical_url,
    tags: item.tags,
    authorName: contentType === 'articles' ? (item.author?.name ?? null) : undefined,
    authorImage: contentType === 'articles' ? (item.author?.image_url ?? null) : undefined,
  });
  return (
    <NewsList
      newsData={shown}
      data={items}
      index={position}
      style={[styles.separator, { borderBottomColor: colors.backgroundVariant }]}
      element={(item, index) => (
        <NewsArticleItem
          key={`${item.id}-${index}`}
          item={rowOf(item)}
          index={index}
          data={items}
          colors={colors}
          contentType={contentType}
          dataLength={items.length}
          newDataLength={shown.length}
          onPressNewsArticleItem={openContent}
          onPressNewsArticleSeeAll={() =>
            navigate('NewArticlesSeeMore', { item: items, itemType: contentType })
          }
        />
      )}
    />
  );
});

const styles = StyleSheet.create({ separator: { borderBottomWidth: 1 } });
