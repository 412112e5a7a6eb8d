/*
 * Draws a rounded track and animates the width of a fill inside it. Percentage and track width are
 * turned into a target width, which an effect passes to a shared value, and the animated style
 * follows that value.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { spacing } from '@/theme';
import { progressBarWidth } from './progressValues';

/** A track whose fill grows to `progress` % of its width in 1000 ms; wider targets are clipped. */
export function ProgressBar({
  progress = 90,
  width,
  height = spacing.xs,
  fgColor = 'rgba(0,0,0,0.2)',
  bgColor = 'rgba(0,0,0,0.1)',
  testID,
}: {
  progress?: number;
  width?: number;
  height?: number;
  fgColor?: string;
  bgColor?: string;
  testID?: string;
}) {
  const window = useWindowDimensions();
  // Without a width the track spans the window and follows its size.
  const trackWidth = width ?? window.width;
  const target = progressBarWidth(progress, trackWidth);
  // Starts at 0, so the bar grows on mount; a later target animates from the width reached by
  // then.
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(target, { duration: 1000 });
  }, [fill, target]);
  const growing = useAnimatedStyle(() => ({ width: fill.value }));
  const round = { borderRadius: height / 2, height };
  // The announced value is capped at 100, so a progress of 120 reads as 100.
  return (
    <View
      style={[styles.track, round, { width: trackWidth, backgroundColor: bgColor }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, progress) }}
    >
      <Animated.View style={[round, { backgroundColor: fgColor }, growing]} />
    </View>
  );
}

/**
 * Clips the fill to the rounded track.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
