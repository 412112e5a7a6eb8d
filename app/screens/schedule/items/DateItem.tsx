import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { type FormattedDate, getYYYYMMDD } from '@/utils/dates';

const UNSELECTED = '#F1F7FFB3';

export type DateItemProps = {
  date: FormattedDate;
  selectedDateItem?: FormattedDate | null;
  disabled?: boolean;
  onPress: (date: FormattedDate) => void;
};

/** One day of the strip: its day name in capitals over the day and month. */
export const DateItem = memo(function DateItem({
  date,
  selectedDateItem,
  disabled,
  onPress,
}: DateItemProps) {
  const { colors } = useCustomTheme();
  // The strip holds six days in a row, so the day of the month alone tells them apart.
  const selected = date.day === selectedDateItem?.day;
  const color = selected ? colors.primary : UNSELECTED;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onPress(date)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID={`date-item-${getYYYYMMDD(date)}`}
    >
      <Text size="xxs" weight="semiBold" style={{ color }}>
        {(date.dayName ?? '').toUpperCase()}
      </Text>
      <Text weight="light" style={[styles.day, { color }]}>
        {`${date.day ?? ''} ${date.monthName ?? ''}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', flex: 1, paddingVertical: spacing.xxs },
  pressed: { opacity: 0.7 },
  day: { fontSize: 10, lineHeight: 14 },
});
