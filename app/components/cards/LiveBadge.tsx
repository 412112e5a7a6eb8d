import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { PulseView } from './PulseView';

/**
 * The looping "live" badge of a score card, 50 by 35. Its dot pulses without renders, so a card
 * that is shown costs nothing to keep alive.
 */
export const LiveBadge = memo(function LiveBadge() {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.frame} testID="live-badge" accessibilityLabel="Live">
      <View style={[styles.badge, { backgroundColor: colors.darkRed }]}>
        <PulseView lowest={0.3} style={[styles.dot, { backgroundColor: colors.white }]} />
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
