import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextCustom } from '@/components';
import { spacing } from '@/theme';
import { FeedTagList } from '@/screens/feed/caption/FeedTagList';
import type { ContentSummary } from '@/screens/news/types';
import { AuthorLine } from './AuthorLine';
import { tagsOf, textOf } from './contentRecords';
import { PictureHeader } from './PictureHeader';

export type ArticleItemProps = { item: ContentSummary; onClick?: () => void; testID?: string };

/** An article card: its picture with the author over it, headline and tags. */
export const ArticleItem = memo(function ArticleItem({ item, onClick, testID }: ArticleItemProps) {
  const tags = tagsOf(item);
  return (
    <Pressable onPress={onClick} accessibilityRole="button" style={styles.card} testID={testID}>
      <PictureHeader source={item.horizontal_url} height={210} inset={10}>
        <AuthorLine author={item.author} pictureRadius={20} />
      </PictureHeader>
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
  card: { marginHorizontal: spacing.lg, marginTop: spacing.xxxxl },
  title: { marginTop: spacing.sm },
  tags: { marginTop: spacing.sm },
});
