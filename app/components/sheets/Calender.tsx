/*
 * Shows a bottom sheet with a month calendar and hands the chosen day back to whoever opened it.
 * Two pieces of state drive it: the picked day and the month on view, which the arrows move
 * without touching the pick. The grid is worked out afresh from the month on view at each render,
 * and both buttons leave through the same close helper, with or without a result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { spacing, useCustomTheme } from '@/theme';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';

/**
 * Indexed by Date's month number, which starts at 0 for January, so the order must stay.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first to match getDay and the columns of monthGrid.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Without a value the sheet opens on today.
 */
export type CalenderPayload = { value?: Date | string | number };
/**
 * The date is local midnight of the picked day, with no time of day kept.
 */
export type CalenderResult = { date: Date };

function startOfDay(value: Date | string | number | undefined): Date {
  const date = value === undefined ? new Date() : new Date(value);
  // A value that does not parse falls back to today, so NaN never reaches the grid or the title.
  const valid = Number.isNaN(date.getTime()) ? new Date() : date;
  return new Date(valid.getFullYear(), valid.getMonth(), valid.getDate());
}

/** The days of a month laid out in weeks, Sunday first; null pads the first and last week. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  // getDay is 0 for Sunday, so it equals the number of empty cells before the 1st: February 2027
  // starts on a Monday and gets one.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, leap years included; for December, month
  // 12 rolls into the next January and still gives 31.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array(first).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(day);
  // Fills the last week: one pad and 28 days make 29 cells, so six nulls bring them to 35, which
  // is five weeks.
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The single-date picker sheet: confirming hands back the picked date, cancelling nothing. */
export function Calender(props: SheetProps) {
  const { sheetId } = props;
  const payload = props.payload as CalenderPayload | undefined;
  const { colors } = useCustomTheme();
  // The payload is read at the first render only; a later change to it does not move the pick.
  const [selected, setSelected] = useState(() => startOfDay(payload?.value));
  const [shown, setShown] = useState(() => ({
    year: selected.getFullYear(),
    month: selected.getMonth(),
  }));
  // Cancel passes no result, so the payload is undefined and the opener can tell it from a
  // confirmed date.
  const close = (result?: CalenderResult) =>
    SheetManager.hide(sheetId, { payload: result as never });
  const step = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries the year over: December 2027 plus one is month 12, which becomes January
      // 2028. Using day 1 keeps a short month from being skipped.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  // Year and month are compared too, or the same day number would light up in each month browsed.
  const isSelected = (day: number) =>
    selected.getFullYear() === shown.year &&
    selected.getMonth() === shown.month &&
    selected.getDate() === day;

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={{ backgroundColor: colors.white }}>
      <View style={styles.body} testID="calender-sheet">
        <View style={styles.header}>
          <Icon icon="leftArrow" size={22} color={colors.textVariant} onPress={() => step(-1)} />
          <Text
            text={`${MONTHS[shown.month]} ${shown.year}`}
            weight="semiBold"
            style={{ color: colors.textVariant }}
          />
          <Icon icon="rightArrow" size={22} color={colors.textVariant} onPress={() => step(1)} />
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((name, i) => (
            <Text key={i} text={name} size="xxs" style={[styles.cell, { color: colors.grey }]} />
          ))}
        </View>
        {monthGrid(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, d) =>
              day === null ? (
                <View key={d} style={styles.cell} />
              ) : (
                <Pressable
                  key={d}
                  accessibilityRole="button"
                  accessibilityLabel={`${day} ${MONTHS[shown.month]}`}
                  onPress={() => setSelected(new Date(shown.year, shown.month, day))}
                  style={[styles.cell, isSelected(day) && { backgroundColor: colors.primary }]}
                >
                  <Text
                    text={String(day)}
                    size="xs"
                    weight={isSelected(day) ? 'bold' : 'normal'}
                    style={{ color: colors.textVariant, textAlign: 'center' }}
                  />
                </Pressable>
              ),
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Button
            preset="outline"
            tx="common.cancel"
            onPress={() => close()}
            style={styles.action}
          />
          <Button
            preset="filled"
            text="Confirm"
            onPress={() => close({ date: selected })}
            style={styles.action}
          />
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  action: { flex: 1 },
});
