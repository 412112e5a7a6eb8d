/*
 * Draws a score item as a feed page: ScoreCard does the content, this component sets the page size
 * and decides about the swipe hint. The hint is due while its type is switched on in the store,
 * the page is the active one and isTagPressAble is set. That one value feeds both the timer hook
 * and the SettledMount that draws the overlay.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Not from the folder's index: the sport cards import the shared pieces through it.
import { ScoreCard } from '@/components/cards/ScoreCard';
import { useAppSelector } from '@/store';
import { DEVICE_DIMENSIONS, useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import { SettledMount } from '@/screens/feed/motion/SettledMount';
import { textOrEmpty, type FeedPageProps } from '@/screens/feed/types';
import { SwipeHintOverlay } from './SwipeHintOverlay';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';

/** The feed page of a score item: one page high, the sport's card, the swipe hint over it. */
export const FeedScore = memo(function FeedScore({
  item,
  index,
  activeIndex,
  containerHeight,
  isTagPressAble = false,
}: FeedPageProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(containerHeight);
  // An item whose type yields an empty text uses the card entry of blinksConfig.
  const hintType = textOrEmpty(item.type) || FeedType.Card;
  const hintOn = useAppSelector((state) => state.swipeIndicator.blinksConfig[hintType] === true);
  const hintDue = hintOn && isTagPressAble && index === activeIndex;
  useSwipeHintTimer(hintType, hintDue);

  // The width is capped: in a window 1200 wide with a windowWidth of 430 the page is 430 wide.
  return (
    <View
      testID={`feed-page-${index}`}
      style={[
        styles.page,
        {
          height,
          width: Math.min(width, DEVICE_DIMENSIONS.windowWidth),
          backgroundColor: colors.background,
        },
      ]}
    >
      <ScoreCard
        item={item}
        containerHeight={height}
        index={index}
        activeIndex={activeIndex}
        isTagPressAble={isTagPressAble}
      />
      <SettledMount when={hintDue}>
        <View style={styles.hint}>
          <SwipeHintOverlay />
        </View>
      </SettledMount>
    </View>
  );
});

/**
 * The hint covers the card, so it takes no touches and lets them through.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  hint: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 1,
  },
});
