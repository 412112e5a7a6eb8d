import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { usePulse } from '../usePulse';

export type LoopingPulseProps = {
  /** "live": the live badge; "ball": a cue ball waiting to be struck. */
  kind: 'live' | 'ball';
  width: number;
  height: number;
  testID?: string;
};

/** A small animation that pulses for as long as it is shown, on the UI thread. */
export const LoopingPulse = memo(function LoopingPulse({
  kind,
  width,
  height,
  testID,
}: LoopingPulseProps) {
  const { colors } = useCustomTheme();
  const pulsing = usePulse(0.35);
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
