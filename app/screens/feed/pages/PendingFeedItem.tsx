/*
 * Draws a full-size feed page with a centred coming-soon message in place of an entry's content.
 * It reads only index and containerHeight, never the item, so the entry's data has no effect on
 * what is shown.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyState } from '@/components';
import { useCustomTheme } from '@/theme';
import type { FeedPageProps } from '@/screens/feed/types';
import { usePageHeight } from './usePageHeight';

export type PendingFeedItemProps = FeedPageProps & { onAdFailedToLoad?: (id: unknown) => void };

/** The page of an entry kind this version of the app does not draw yet. */
export const PendingFeedItem = memo(function PendingFeedItem({
  index,
  containerHeight,
}: PendingFeedItemProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  // The same height hook as the other pages use, so this entry fills one page like its neighbours.
  const height = usePageHeight(containerHeight);
  return (
    <View
      testID={`feed-page-${index}`}
      style={[styles.page, { height, width, backgroundColor: colors.background }]}
    >
      <EmptyState headingTx="feedItems.comingSoon" contentTx="feedItems.comingSoonDetail" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
