/*
 * Chooses between a time, a date and nothing for a scheduled match by comparing its calendar day
 * with the clock's.
 */
import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { type FormattedDate, getDNDMN, getFormattedDate, getYYYYMMDD } from '@/utils/dates';
import { now } from '@/utils/clock';

export type StartTimeOrDateProps = {
  date: FormattedDate;
  time: string;
  isFormSchedule?: boolean;
  italicDate?: boolean;
};

/** A scheduled match's start: the time when it is today, else its date (none in a series). */
export function StartTimeOrDate({ date, time, isFormSchedule, italicDate }: StartTimeOrDateProps) {
  const { colors } = useCustomTheme();
  // Both sides are reduced to a day text, so the hour plays no part. The clock is read during
  // render, so a mounted row passes midnight only when it renders again.
  if (getYYYYMMDD(date) === getYYYYMMDD(getFormattedDate(now()))) {
    return (
      <Text size="xxs" weight="normal" style={{ color: colors.primary, fontStyle: 'italic' }}>
        {time}
      </Text>
    );
  }
  if (isFormSchedule) return null;
  return (
    <Text size="xxs" style={{ color: colors.grey, fontStyle: italicDate ? 'italic' : 'normal' }}>
      {getDNDMN(date)}
    </Text>
  );
}
