import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useCustomTheme } from '@/theme';

// 60 frames at 29.97 frames per second.
const CYCLE_MS = Math.round((60 / 29.97) * 1000);
const HEIGHT = 4;

/**
 * The thin bar across the top while the timeline is fetched again: over a pale track the bar
 * grows from the left edge to the full width, and a second bar in the track's colour follows it
 * and wipes it out; then again, for as long as it is shown. It runs on the UI thread.
 */
export function LoaderBarAnimation() {
  const { colors } = useCustomTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  // The bar fills in the first two thirds; the wiper covers it from a third on.
  const bar = useAnimatedStyle(() => ({ width: `${Math.min(1, progress.value * 1.5) * 100}%` }));
  const wiper = useAnimatedStyle(() => ({
    width: `${Math.max(0, progress.value * 1.5 - 0.5) * 100}%`,
  }));
  const track = colors.backgroundVariant;
  return (
    <View style={[styles.track, { backgroundColor: track }]} testID="timeline-loader-bar">
      <Animated.View style={[styles.bar, { backgroundColor: colors.primaryVariant }, bar]} />
      <Animated.View style={[styles.bar, { backgroundColor: track }, wiper]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    left: 0,
    overflow: 'hidden',
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
  },
  bar: { height: HEIGHT, left: 0, position: 'absolute', top: 0 },
});
