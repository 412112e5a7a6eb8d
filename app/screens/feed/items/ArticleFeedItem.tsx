/*
 * Lays out one full-window article page in layers, where later siblings are drawn over earlier
 * ones: picture, swipe hint, reaction preview, then the gradient with the caption and actions, and
 * finally the shortcuts. A reaction chosen in the action column travels through onReaction into
 * useFeedReaction, which supplies the preview drawn here. The page height is worked out once and
 * shared by the page, the picture, the overlay and the reaction hook.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage } from '@/components';
import { useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedPageActions } from './FeedPageActions';
import { FeedPageShortcuts } from './FeedPageShortcuts';
import { SwipeHintOverlay } from './SwipeHintOverlay';
import { useFeedReaction } from './useFeedReaction';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';

/** An article page: the portrait picture under a dark gradient, the large title and the actions. */
export function ArticleFeedItem({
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
  // The strict comparison treats a missing config entry as off.
  const hintOn = useAppSelector(
    (state) => state.swipeIndicator.blinksConfig[FeedType.Articles] === true,
  );
  // Tag pages show no article hint.
  const showHint = isActive && hintOn && isTagPressAble;
  // Called on every render with the flag as an argument, since a hook must not be called
  // conditionally.
  useSwipeHintTimer(FeedType.Articles, showHint);
  const { onReaction, preview } = useFeedReaction(height);

  return (
    <View
      style={[styles.page, { height, width, backgroundColor: colors.background }]}
      testID={`feed-page-${index}`}
    >
      <View style={styles.picture}>
        <AutoImage source={item.vertical_url} style={{ height }} testID="article-picture" />
      </View>
      {showHint ? <SwipeHintOverlay /> : null}
      {preview}
      <View style={[styles.overlay, { height }]}>
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.72)']}
          style={styles.gradient}
          testID="article-gradient"
        />
        <FeedPageActions
          item={item}
          index={index}
          activeIndex={activeIndex}
          isLargeText
          isTagPressAble={isTagPressAble}
          isFollowed={isFollowed}
          checkLoading={checkLoading}
          onReaction={onReaction}
        />
      </View>
      <FeedPageShortcuts item={item} />
    </View>
  );
}

/**
 * The overlay covers the picture, so box-none lets touches on its empty areas reach what lies
 * beneath while its children stay pressable. The gradient takes no touches at all.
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
  gradient: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
