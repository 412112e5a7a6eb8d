import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type LoopingPulseProps = {
  /** "live": the live badge; "ball": a cue ball waiting to be struck. */
  kind: 'live' | 'ball';
  width: number;
  height: number;
  testID?: string;
};

const HALF_BEAT_MS = 700;

/** A small animation that pulses for as long as it is shown, on the UI thread. */
export const LoopingPulse = memo(function LoopingPulse({
  kind,
  width,
  height,
  testID,
}: LoopingPulseProps) {
  const { colors } = useCustomTheme();
  const beat = useSharedValue(1);
  useEffect(() => {
    beat.value = withRepeat(withTiming(0.35, { duration: HALF_BEAT_MS }), -1, true);
    return () => cancelAnimation(beat);
  }, [beat]);
  const pulsing = useAnimatedStyle(() => ({ opacity: beat.value }));
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {kind === 'live' ? (
        <View style={[styles.badge, { backgroundColor: colors.darkRed }]}>
          <Animated.View style={[styles.dot, { backgroundColor: colors.white }, pulsing]} />
          <Text size="xxxs" weight="bold">
            LIVE
          </Text>
        </View>
      ) : (
        <Animated.View
          style={[
            styles.ball,
            { backgroundColor: colors.white, height: height * 0.5, width: height * 0.5 },
            pulsing,
          ]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignItems: 'center',
    borderRadius: spacing.xxs,
    flexDirection: 'row',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xxs,
  },
  dot: { borderRadius: 3, height: 6, width: 6 },
  ball: { borderRadius: 999 },
});
