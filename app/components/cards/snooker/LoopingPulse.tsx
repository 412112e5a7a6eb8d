/*
 * Draws a pulsing live badge or a pulsing white ball, centred in a frame of the size the caller
 * gives. The pulsing itself is left to PulseView; here only its shape, colour and lower bound are
 * set.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { PulseView } from '../PulseView';

/**
 * Shared by both kinds, so the badge's dot and the ball pulse down to the same level.
 */
const LOWEST = 0.35;

export type LoopingPulseProps = {
  /** "live": the live badge; "ball": a cue ball waiting to be struck. */
  kind: 'live' | 'ball';
  width: number;
  height: number;
  testID?: string;
};

/** A small animation that pulses for as long as it is shown, without renders. */
export const LoopingPulse = memo(function LoopingPulse({
  kind,
  width,
  height,
  testID,
}: LoopingPulseProps) {
  const { colors } = useCustomTheme();
  // In the badge only the dot pulses and the word stays steady. The ball is sized from the height
  // alone: a height of 30 gives a ball of 15, whatever the width.
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {kind === 'live' ? (
        <View style={[styles.badge, { backgroundColor: colors.darkRed }]}>
          <PulseView lowest={LOWEST} style={[styles.dot, { backgroundColor: colors.white }]} />
          <Text size="xxxs" weight="bold">
            LIVE
          </Text>
        </View>
      ) : (
        <PulseView
          lowest={LOWEST}
          style={[
            styles.ball,
            { backgroundColor: colors.white, height: height * 0.5, width: height * 0.5 },
          ]}
        />
      )}
    </View>
  );
});

/**
 * The dot's radius is half its fixed size of 6. The ball's size varies with the height, so its
 * radius is simply larger than needed, which keeps it round at ordinary sizes.
 */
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
