/*
 * Wraps LottieView in a frame that sets its size and lets touches through. The source is
 * recoloured first, then handed to the player, which plays it once on mount unless the props say
 * otherwise.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import './configureLottie';
import { recolourLayers, type LayerColour } from './recolourLayers';

export type FeedLottieProps = {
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

/**
 * Size for the web player, which is styled through webStyle; absoluteFill does the same through
 * style.
 */
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Comes after the caller's style in the array, so that style cannot switch touches back on.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });

/** A Lottie animation of the feed's own data, sized by its frame. */
export const FeedLottie = memo(function FeedLottie({
  source,
  autoPlay = true,
  loop = false,
  speed,
  colorFilters,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: FeedLottieProps) {
  // Compared by reference: a colorFilters array written inline is new on each render and recolours
  // the data again.
  const data = useMemo(() => recolourLayers(source, colorFilters), [source, colorFilters]);
  return (
    <View style={[style, styles.passThrough]} testID={testID}>
      <LottieView
        source={data as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
});
