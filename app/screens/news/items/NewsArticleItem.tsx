/*
 * Draws one row of a news or article section and works out from its place what the row carries:
 * index 0 gets a hero picture, and the last row may get a count of the stories left out. Pressing
 * the row converts it with newsArticlePayload and hands the result over with the content type,
 * while the count has its own handler for opening the whole section.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, type ThemeColors, useCustomTheme } from '@/theme';
import type { ContentListType, ContentSummary, FeedTag } from '@/screens/news/types';

/** A row of a sports-home section, as the section hands it over. */
export type NewsArticleRow = {
  id?: number | string | null;
  title?: string;
  /** A line above the title; empty for none. */
  smallTitle?: string;
  /**
   * Becomes horizontal_url in the payload. For the hero, null, a missing value and an empty text
   * all fall back to 'no-image.png', since the test is || and not ??.
   */
  eventImage?: string | null;
  vertical_url?: string | null;
  tags?: FeedTag[] | null;
  authorName?: string | null;
  /**
   * Nested under author as image_url in the payload; the chip uses the same fallback picture as
   * the hero.
   */
  authorImage?: string | null;
};

export type NewsArticleItemProps = {
  item: NewsArticleRow;
  index: number;
  /** How many rows the section shows. */
  newDataLength: number;
  /** How many rows the section has in all. */
  dataLength: number;
  /**
   * Read only for whether it is given; the numbers come from the two lengths above.
   */
  data?: readonly unknown[] | null;
  /**
   * Besides going out with the payload, it prefixes the row's test ids and turns on the author
   * chip, which 'articles' rows alone show.
   */
  contentType: ContentListType;
  colors?: ThemeColors;
  onPressNewsArticleItem?: (payload: ContentSummary, contentType: ContentListType) => void;
  onPressNewsArticleSeeAll?: () => void;
  /** Taken for its callers' sake; the author chip takes no press. */
  onPressAuthorButton?: () => void;
};

/** The payload a row opens its page with. */
export const newsArticlePayload = (item: NewsArticleRow): ContentSummary => ({
  id: item.id,
  title: item.title,
  author: { name: item.authorName, image_url: item.authorImage },
  horizontal_url: item.eventImage,
  vertical_url: item.vertical_url,
  tags: item.tags,
});

/** One row of a news or article section: the first with its hero picture, the last with "+N". */
export const NewsArticleItem = memo(function NewsArticleItem({
  item,
  index,
  newDataLength,
  dataLength,
  data,
  contentType,
  colors: given,
  onPressNewsArticleItem,
  onPressNewsArticleSeeAll,
}: NewsArticleItemProps) {
  // Called even when colors is given, because a hook may not be skipped from one render to the
  // next.
  const { colors: theme } = useCustomTheme();
  const colors = given ?? theme;
  // With three rows shown the last is index 2. It has no border under it, which leaves the line
  // between sections to whoever draws the list.
  const isLast = index === newDataLength - 1;
  // The count needs at least three rows shown and more in the section than that: 3 shown of 5 has
  // it, while 3 of 3 and 2 of 5 do not.
  const showsCount = isLast && newDataLength > 2 && dataLength > newDataLength;
  // For 5 stories with 3 shown this is 2, drawn as "+2" and read out as the button's label too.
  const hidden = data ? dataLength - newDataLength : 0;
  return (
    <Pressable
      onPress={() => onPressNewsArticleItem?.(newsArticlePayload(item), contentType)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        isLast ? null : { borderBottomColor: colors.backgroundVariant, borderBottomWidth: 1 },
        pressed ? styles.pressed : null,
      ]}
      testID={`${contentType}-row-${index}`}
    >
      {index === 0 ? (
        <AutoImage
          source={item.eventImage || 'no-image.png'}
          style={[styles.hero, { backgroundColor: colors.backgroundVariant }]}
          resizeMode="cover"
          testID="news-article-hero"
        />
      ) : null}
      <View style={styles.line}>
        <View style={styles.texts}>
          {item.smallTitle ? (
            <Text size="xxs" weight="light">
              {item.smallTitle}
            </Text>
          ) : null}
          <Text
            size={index === 0 ? 'lg' : 'sm'}
            weight="bold"
            numberOfLines={2}
            style={styles.title}
          >
            {item.title ?? ''}
          </Text>
          {contentType === 'articles' ? (
            <View style={styles.author} testID="author-chip">
              <AutoImage
                source={item.authorImage || 'no-image.png'}
                style={styles.authorPicture}
                resizeMode="cover"
              />
              <Text size="xxs" weight="light">
                {item.authorName ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        {showsCount ? (
          <Pressable
            onPress={onPressNewsArticleSeeAll}
            accessibilityRole="button"
            accessibilityLabel={`+${hidden}`}
            style={[styles.count, { backgroundColor: colors.lightYellow }]}
            testID={`${contentType}-see-all`}
          >
            <Text size="lg" weight="bold" style={{ color: colors.white }}>
              {`+${hidden}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.lg },
  pressed: { opacity: 0.7 },
  hero: { height: 215, width: '100%' },
  line: { flexDirection: 'row', gap: spacing.xs, paddingVertical: spacing.sm },
  texts: { flex: 1 },
  title: { lineHeight: 24 },
  author: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xxs },
  authorPicture: { borderRadius: 10.25, height: 32.5, overflow: 'hidden', width: 32.5 },
  count: { alignItems: 'center', height: 40, justifyContent: 'center', width: 40 },
});
