/*
 * Draws a news card by giving ContentCard a plain full-width picture of fixed height. Unlike the
 * article card it lays nothing over the picture and shows no author. ContentCard adds the headline
 * and tags and takes the press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AutoImage } from '@/components';
import { spacing } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';
import { ContentCard } from './ContentCard';

export type NewsItemProps = { item: ContentSummary; onClick?: () => void; testID?: string };

/** A news card of the lists: picture, headline and tags. */
export const NewsItem = memo(function NewsItem({ item, onClick, testID }: NewsItemProps) {
  return (
    <ContentCard
      item={item}
      onClick={onClick}
      style={styles.card}
      testID={testID}
      picture={<AutoImage source={item.horizontal_url} style={styles.picture} resizeMode="cover" />}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: spacing.xxxl },
  picture: { height: 210, width: '100%' },
});
