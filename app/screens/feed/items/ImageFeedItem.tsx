/*
 * Draws one image entry of the feed as a page of window width and of the height usePageHeight
 * gives. The picture lies at the bottom, the reaction preview over it, then the caption and action
 * row, and last the shortcut buttons. A reaction chosen in the row goes to useFeedReaction, whose
 * preview element is placed back into the page. The page counts as active while its index equals
 * activeIndex.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage } from '@/components';
import { useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedPageActions } from './FeedPageActions';
import { FeedPageShortcuts } from './FeedPageShortcuts';
import { useFeedReaction } from './useFeedReaction';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';

/** An image page: the landscape picture at page height, the caption block and the action column. */
export const ImageFeedItem = memo(function ImageFeedItem({
  item,
  index,
  activeIndex,
  isTagPressAble = false,
  containerHeight,
  isFollowed = false,
  checkLoading = false,
}: FeedPageProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(containerHeight);
  const isActive = index === activeIndex;
  // The strict comparison makes a missing entry count as off, so hintOn is a plain boolean.
  const hintOn = useAppSelector(
    (state) => state.swipeIndicator.blinksConfig[FeedType.Image] === true,
  );
  // No hint is drawn here, yet an image in view still retires the image hint.
  useSwipeHintTimer(FeedType.Image, isActive && hintOn);
  // One hook call supplies both halves: onReaction goes down to the action row, preview is drawn
  // between picture and overlay.
  const { onReaction, preview } = useFeedReaction(height);

  return (
    <View
      style={[styles.page, { height, width, backgroundColor: colors.background }]}
      testID={`feed-page-${index}`}
    >
      <View style={styles.picture}>
        <AutoImage source={item.horizontal_url} style={{ height }} testID="image-picture" />
      </View>
      {preview}
      <View style={[styles.overlay, { height }]}>
        <FeedPageActions
          item={item}
          index={index}
          activeIndex={activeIndex}
          isLargeText={false}
          isTagPressAble={isTagPressAble}
          isFollowed={isFollowed}
          checkLoading={checkLoading}
          onReaction={onReaction}
        />
      </View>
      <FeedPageShortcuts item={item} />
    </View>
  );
});

/**
 * box-none lets touches on empty parts of the overlay through to the views beneath, while its
 * children still take theirs.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    bottom: 0,
    justifyContent: 'flex-end',
    left: 0,
    pointerEvents: 'box-none',
    position: 'absolute',
    right: 0,
  },
});
