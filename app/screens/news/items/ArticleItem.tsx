/*
 * Draws an article's card by filling ContentCard's picture slot with a PictureHeader that carries
 * the author. The item also goes whole to ContentCard, which takes the headline and tags from it
 * and handles the press. The memo skips a render only while item, onClick and testID keep their
 * identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';
import { AuthorLine } from './AuthorLine';
import { ContentCard } from './ContentCard';
import { PictureHeader } from './PictureHeader';

export type ArticleItemProps = { item: ContentSummary; onClick?: () => void; testID?: string };

/** An article card: its picture with the author over it, headline and tags. */
export const ArticleItem = memo(function ArticleItem({ item, onClick, testID }: ArticleItemProps) {
  return (
    <ContentCard
      item={item}
      onClick={onClick}
      style={styles.card}
      testID={testID}
      picture={
        <PictureHeader source={item.horizontal_url} height={210} inset={10}>
          <AuthorLine author={item.author} pictureRadius={20} />
        </PictureHeader>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: spacing.xxxxl },
});
