import { memo, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyModule } from '@/utils/lazyModule';
import { onDemandComponent } from '../onDemandComponent';
import { usePainted } from '@/utils/usePainted';
import { lottiePlayerModule } from './lottiePlayerModule';
import { recolourLayers, type LayerColour } from './recolourLayers';
import { useOnScreen } from './useOnScreen';

export type { LayerColour };

export type LottieAnimationProps = {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Paints the named layers one colour (the same on the phone and on the web). */
  colorFilters?: LayerColour[];
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  /**
   * The player is made only once the frame comes on screen: a long list's animations off it then
   * never load (on the web each player measures the page as it loads).
   */
  onScreenOnly?: boolean;
  testID?: string;
};

// The player (and on the web its renderer) is fetched when the first animation is shown; until
// then the frame stays empty, and so it stays if the fetch fails (the next animation asks again).
const LottiePlayer = onDemandComponent(lazyModule(lottiePlayerModule), (m) => m.LottiePlayer, {
  fallback: null,
  failed: () => null,
});

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });

/** A Lottie animation sized by its frame; the player is fetched with the first one shown. */
export const LottieAnimation = memo(function LottieAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed,
  colorFilters,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  onScreenOnly = false,
  testID,
}: LottieAnimationProps) {
  const data = useMemo(() => recolourLayers(source, colorFilters), [source, colorFilters]);
  // The player sets up (reads the animation, sizes its canvas) once the frame that shows the
  // screen is painted, rather than lengthening the task that shows it.
  const painted = usePainted();
  const frame = useRef<View>(null);
  const onScreen = useOnScreen(frame, onScreenOnly);
  return (
    <View ref={frame} style={[style, styles.passThrough]} testID={testID}>
      {painted && onScreen ? (
        <LottiePlayer
          data={data}
          autoPlay={autoPlay}
          loop={loop}
          speed={speed}
          resizeMode={resizeMode}
          onAnimationFinish={onAnimationFinish}
        />
      ) : null}
    </View>
  );
});
