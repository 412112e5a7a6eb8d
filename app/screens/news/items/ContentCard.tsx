/*
 * Lays out the shell that news and article cards share: the caller's picture on top, a headline
 * cut at two lines, then the tags.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextCustom } from '@/components';
import { spacing } from '@/theme';
import { FeedTagList } from '@/screens/feed/caption/FeedTagList';
import type { ContentSummary } from '@/screens/news/types';
import { tagsOf, textOf } from './contentRecords';

export type ContentCardProps = {
  item: ContentSummary;
  /** What stands above the headline. */
  picture: ReactNode;
  onClick?: () => void;
  /**
   * Merged after the card's own style, so a key given here wins; a marginTop from the caller adds
   * to the side margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A news or article card of the lists: its picture, headline and tags, pressed as one. */
export function ContentCard({ item, picture, onClick, style, testID }: ContentCardProps) {
  // Missing tags come back as an empty array, so the length test below is enough to drop the tag
  // row together with its margin.
  const tags = tagsOf(item);
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={testID}
    >
      {picture}
      <TextCustom preset="large" weight="bold" numberOfLines={2} style={styles.title}>
        {textOf(item.title)}
      </TextCustom>
      {tags.length ? (
        <View style={styles.tags}>
          <FeedTagList tags={tags} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg },
  title: { marginTop: spacing.sm },
  tags: { marginTop: spacing.sm },
});
