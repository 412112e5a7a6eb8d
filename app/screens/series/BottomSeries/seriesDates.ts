import { getFormattedDate, type FormattedDate } from '@/utils/dates';

/** A series date, "2024/03/05": that day's midnight UTC, shown in local time. */
function readSeriesDate(value: unknown): FormattedDate | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const formatted = getFormattedDate(value.trim().replace(/\//g, '-'));
  return formatted.year ? formatted : null;
}

/** "Tue, 05 Mar 2024" ("Today, …" on the current day); empty for an unreadable date. */
export function seriesDateLabel(value: unknown): string {
  const date = readSeriesDate(value);
  if (!date) return '';
  return `${date.dayName}, ${date.day} ${date.monthName} ${date.year}`;
}

const dayAndMonth = (value: unknown) => {
  const date = readSeriesDate(value);
  return date ? `${date.day} ${date.monthName}` : '';
};

/** The row's second line, or null when the series has no start date. */
export function seriesRowDates(
  item: { start_date?: string | null; end_date?: string | null },
  itemType: string,
): string | null {
  if (!item.start_date) return null;
  if (itemType === 'completed') return `Ended: ${seriesDateLabel(item.end_date)}`;
  const start = dayAndMonth(item.start_date);
  const end = dayAndMonth(item.end_date);
  // Without an end date the series shows when it starts.
  return end ? `${start} - ${end}` : start;
}
