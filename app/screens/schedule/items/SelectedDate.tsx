/*
 * Shows one chosen date as day and month, a thin bar and the day name, with an optional back arrow
 * before them. It keeps no state: a press on the arrow just calls onPressBackCancel, and the
 * parent decides what is shown next.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { FormattedDate } from '@/utils/dates';

export type SelectedDateProps = {
  /**
   * Without a date the texts are blank, but the bar and the arrow are still drawn.
   */
  calenderDate?: FormattedDate | null;
  /**
   * Blocks presses on the arrow but leaves it in view.
   */
  disabled?: boolean;
  onPressBackCancel?: () => void;
  /**
   * Removes the arrow from the line altogether, unlike disabled.
   */
  arrowDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the inner row of date texts, whereas style applies to the whole line.
   */
  dayDateMonth?: StyleProp<ViewStyle>;
  /**
   * Applied to the round press area, not to the icon inside it.
   */
  rightArrowStyle?: StyleProp<ViewStyle>;
};

/** The line that stands for the strip while a calendar date is chosen. */
export const SelectedDate = memo(function SelectedDate({
  calenderDate,
  disabled,
  onPressBackCancel,
  arrowDisabled = false,
  style,
  dayDateMonth,
  rightArrowStyle,
}: SelectedDateProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.row, style]} testID="selected-date">
      {arrowDisabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to the date strip"
          disabled={disabled}
          onPress={onPressBackCancel}
          style={({ pressed }) => [styles.back, rightArrowStyle, pressed && styles.pressed]}
          testID="selected-date-back"
        >
          <Icon icon="rightArrow" color={colors.white} size={20} style={styles.turned} />
        </Pressable>
      )}
      <View style={[styles.row, dayDateMonth]}>
        <Text size="md" weight="boldItalic" style={{ color: colors.white }}>
          {`${calenderDate?.day ?? ''} ${calenderDate?.monthName ?? ''}`}
        </Text>
        <View style={[styles.bar, { backgroundColor: colors.white }]} />
        <Text size="xxs" weight="light">
          {calenderDate?.dayName ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The icon points right, so the half turn makes it a back arrow.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  back: {
    alignItems: 'center',
    borderRadius: 16,
    height: 32,
    justifyContent: 'center',
    width: 32,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.7 },
  bar: { height: 15, width: 1 },
});
