import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage } from '@/components';
import { useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { SettledMount } from '@/screens/feed/motion/SettledMount';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedPageActions } from './FeedPageActions';
import { FeedPageShortcuts } from './FeedPageShortcuts';
import { SwipeHintOverlay } from './SwipeHintOverlay';
import { useFeedReaction } from './useFeedReaction';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';

export type PictureFeedPageProps = FeedPageProps & {
  /** Names the test ids of the picture and the gradient ("news-picture"). */
  kind: string;
  picture: string | null | undefined;
  /** The feed type whose swipe hint the page retires once it stayed in view. */
  hintType: string;
  /**
   * "drawn": the hint is shown while due; "unseen": it is retired without being drawn;
   * "offOnTagPages": as "drawn", but a tag page neither shows nor retires it.
   */
  hint: 'drawn' | 'unseen' | 'offOnTagPages';
  /** A dark gradient under the caption: over the lower half of the page or over all of it. */
  gradient?: 'lowerHalf' | 'whole';
  isLargeText?: boolean;
};

const GRADIENT = ['transparent', 'rgba(0,0,0,0.72)'] as const;

/** A page of one picture at page height, the caption block, the action column and the shortcuts. */
export function PictureFeedPage({
  kind,
  picture,
  hintType,
  hint,
  gradient,
  isLargeText = false,
  ...page
}: PictureFeedPageProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(page.containerHeight);
  const hintOn = useAppSelector((state) => state.swipeIndicator.blinksConfig[hintType] === true);
  const hintDue =
    page.index === page.activeIndex &&
    hintOn &&
    (hint !== 'offOnTagPages' || page.isTagPressAble === true);
  useSwipeHintTimer(hintType, hintDue);
  const { onReaction, preview } = useFeedReaction(height);

  return (
    <View
      style={[styles.page, { height, width, backgroundColor: colors.background }]}
      testID={`feed-page-${page.index}`}
    >
      <View style={styles.picture}>
        <AutoImage
          source={picture}
          style={{ height }}
          onSettled={page.index === page.activeIndex ? markFirstScreenShown : undefined}
          testID={`${kind}-picture`}
        />
      </View>
      {preview}
      <View style={[styles.overlay, { height }]}>
        {gradient ? (
          <LinearGradient
            colors={GRADIENT}
            style={
              gradient === 'whole'
                ? styles.wholeGradient
                : [styles.lowerGradient, { height: height / 2 }]
            }
            testID={`${kind}-gradient`}
          />
        ) : null}
        {/* Drawn once the swipe has come to rest: its animation is costly to set up. */}
        <SettledMount when={hintDue && hint !== 'unseen'}>
          <SwipeHintOverlay />
        </SettledMount>
        <FeedPageActions {...page} isLargeText={isLargeText} onReaction={onReaction} />
      </View>
      <FeedPageShortcuts item={page.item} />
    </View>
  );
}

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
  wholeGradient: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  lowerGradient: { bottom: 0, left: 0, pointerEvents: 'none', position: 'absolute', right: 0 },
});
