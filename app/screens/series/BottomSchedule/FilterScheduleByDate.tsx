/*
 * Draws the row above a series' schedule and keeps no state of its own. The count and the selected
 * flag come in as props, and presses on the calendar icon and the chip go out through the two
 * callbacks, so the parent decides what the filter does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type FilterScheduleByDateProps = {
  matchCount: number;
  /**
   * Controls the chip alone; the calendar icon stays, so another day can be picked while one is
   * set.
   */
  isDateSelected: boolean;
  onOpenCalendar: () => void;
  onClearDate: () => void;
};

/** The schedule's head row: the match count, and the day filter with its "Clear date" chip. */
export function FilterScheduleByDate({
  matchCount,
  isDateSelected,
  onOpenCalendar,
  onClearDate,
}: FilterScheduleByDateProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.row}>
      <Text size="sm" weight="bold" style={styles.count} testID="schedule-match-count">
        {matchCount > 0 ? `No of matches: ${matchCount} ` : 'No of matches: 0'}
      </Text>
      {isDateSelected ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClearDate}
          style={[styles.chip, { backgroundColor: colors.backgroundVariant }]}
          testID="schedule-clear-date"
        >
          <Icon icon="plus" size={10} color={colors.darkRed} style={styles.close} />
          <Text tx="common.clearDate" size="xs" weight="semiBoldItalic" />
        </Pressable>
      ) : null}
      <Icon
        icon="calender"
        size={24}
        onPress={onOpenCalendar}
        accessibilityLabel="Choose a date"
        testID="schedule-calendar"
      />
    </View>
  );
}

/**
 * The count's flex takes the spare width and pushes the chip and icon to the far end. The chip's
 * cross is the plus icon turned by 45 degrees.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  count: { flex: 1 },
  chip: {
    alignItems: 'center',
    borderRadius: 14,
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  close: { transform: [{ rotate: '45deg' }] },
});
