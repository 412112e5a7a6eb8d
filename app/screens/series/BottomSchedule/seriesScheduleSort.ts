import { getFormattedDate, getYYYYMMDD } from '@/utils/dates';
import type { ScheduleDayGroup, ScheduleMatch } from '@/screens/series/types';
import { getDateFromOldBrenwold } from './getDateFromOldBrenwold';

/** Where matches without a readable start go: after every dated day. */
export const UNDATED_KEY = 'undated';

const SCORING_SERVER_FORM = /^\s*\d{4}\/\d{1,2}\/\d{1,2}/;

/**
 * A match's start. Cricket sends the scoring server's "2024/03/05 09:30:00" (UTC), which engines
 * would otherwise read as local time; the other sports send ISO texts.
 */
export function readMatchDate(value: unknown): Date {
  if (typeof value === 'string' && SCORING_SERVER_FORM.test(value)) {
    return new Date(getDateFromOldBrenwold(value));
  }
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

function groupFor(match: ScheduleMatch): ScheduleDayGroup {
  const formatted = getFormattedDate(readMatchDate(match.date));
  if (!formatted.year) {
    return { key: UNDATED_KEY, displayDate: 'Date to be confirmed', displayDayName: '', data: [] };
  }
  return {
    key: getYYYYMMDD(formatted),
    displayDate: `${formatted.day} ${formatted.monthName}`,
    displayDayName: formatted.dayName ?? '',
    data: [],
  };
}

/**
 * Files a page of matches under their local days, joining the groups already shown. Days come in
 * key order; within a day matches keep the order they arrived in, earlier pages first.
 */
export function seriesScheduleSort(
  groups: readonly ScheduleDayGroup[],
  matches: readonly ScheduleMatch[],
): ScheduleDayGroup[] {
  const byKey = new Map<string, ScheduleDayGroup>();
  for (const group of groups) byKey.set(group.key, { ...group, data: [...group.data] });
  for (const match of matches) {
    if (!match || typeof match !== 'object') continue;
    const made = groupFor(match);
    const group = byKey.get(made.key) ?? made;
    byKey.set(group.key, group);
    group.data.push(match);
  }
  return [...byKey.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** The count of the head row: every match of every day. */
export function matchCountOf(groups: readonly ScheduleDayGroup[]): number {
  return groups.reduce((sum, group) => sum + group.data.length, 0);
}
