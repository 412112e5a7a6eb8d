import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, TextCustom } from '@/components';
import { spacing } from '@/theme';
import { FeedTagList } from '@/screens/feed/caption/FeedTagList';
import type { ContentSummary } from '@/screens/news/types';
import { tagsOf, textOf } from './contentRecords';

export type NewsItemProps = { item: ContentSummary; onClick?: () => void; testID?: string };

/** A news card of the lists: picture, headline and tags. */
export const NewsItem = memo(function NewsItem({ item, onClick, testID }: NewsItemProps) {
  const tags = tagsOf(item);
  return (
    <Pressable onPress={onClick} accessibilityRole="button" style={styles.card} testID={testID}>
      <AutoImage source={item.horizontal_url} style={styles.picture} resizeMode="cover" />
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
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.xxxl },
  picture: { height: 210, width: '100%' },
  title: { marginTop: spacing.sm },
  tags: { marginTop: spacing.sm },
});
