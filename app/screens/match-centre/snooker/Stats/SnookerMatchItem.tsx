/*
 * Draws one row of three texts from strings that are already formatted; memo skips the redraw
 * while all three are equal, which works because strings compare by value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

export type SnookerMatchItemProps = { leftItem: string; middleItem: string; rightItem: string };

/** One statistic: the home value, its label, the away value. */
export const SnookerMatchItem = memo(function SnookerMatchItem({
  leftItem,
  middleItem,
  rightItem,
}: SnookerMatchItemProps) {
  return (
    <View style={styles.row} testID="stat-row">
      <Text size="sm" weight="bold" style={styles.side}>
        {leftItem}
      </Text>
      <Text size="xxs" style={styles.label}>
        {middleItem}
      </Text>
      <Text size="sm" weight="bold" style={[styles.side, styles.right]}>
        {rightItem}
      </Text>
    </View>
  );
});

/**
 * The label takes twice the share of a side: 400 points left after padding split into 100, 200 and
 * 100, so the label stays centred whatever the values are.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  side: { flex: 1 },
  right: { textAlign: 'right' },
  label: { flex: 2, textAlign: 'center' },
});
