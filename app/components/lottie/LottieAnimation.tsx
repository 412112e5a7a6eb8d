import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyModule } from '@/utils/lazyModule';
import { onDemandComponent } from '../onDemandComponent';
import { usePainted } from '@/utils/usePainted';
import { lottiePlayerModule } from './lottiePlayerModule';
import { recolourLayers, type LayerColour } from './recolourLayers';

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
  testID,
}: LottieAnimationProps) {
  const data = useMemo(() => recolourLayers(source, colorFilters), [source, colorFilters]);
  // The player sets up (reads the animation, sizes its canvas) once the frame that shows the
  // screen is painted, rather than lengthening the task that shows it.
  const painted = usePainted();
  return (
    <View style={[style, styles.passThrough]} testID={testID}>
      {painted ? (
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
