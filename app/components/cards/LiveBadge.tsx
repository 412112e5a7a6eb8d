import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { usePulse } from './usePulse';

/**
 * The looping "live" badge of a score card, 50 by 35. It pulses on the UI thread, so a card that
 * is shown costs no renders and needs no animation player.
 */
export const LiveBadge = memo(function LiveBadge() {
  const { colors } = useCustomTheme();
  const pulsing = usePulse(0.3);
  return (
    <View style={styles.frame} testID="live-badge" accessibilityLabel="Live">
      <View style={[styles.badge, { backgroundColor: colors.darkRed }]}>
        <Animated.View style={[styles.dot, { backgroundColor: colors.white }, pulsing]} />
        <Text size="xxs" weight="bold" style={{ color: colors.white }}>
          LIVE
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 35, justifyContent: 'center', width: 50 },
  badge: {
    alignItems: 'center',
    borderRadius: spacing.xxs,
    flexDirection: 'row',
    gap: spacing.xxs,
    justifyContent: 'center',
    paddingVertical: spacing.xxxs,
  },
  dot: { borderRadius: 4, height: 8, width: 8 },
});
