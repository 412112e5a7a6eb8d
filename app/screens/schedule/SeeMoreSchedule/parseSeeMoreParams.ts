import type { FormattedDate } from '@/utils/dates';
import type { ScheduleRow } from '../shaping';
import type { SeeMoreScheduleParams } from '../types';
import { isRecord } from '@/utils/replyValues';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function dateOf(value: unknown): FormattedDate | undefined {
  if (!isRecord(value)) return undefined;
  return {
    year: text(value.year),
    month: text(value.month),
    day: text(value.day),
    dayName: text(value.dayName),
    monthName: text(value.monthName),
    originalDate: new Date(text(value.originalDate) ?? NaN),
  };
}

/** What the see-more screen draws; `selectedDate` is missing when the parameter had none. */
export type SeeMoreView = Omit<SeeMoreScheduleParams, 'selectedDate'> & {
  selectedDate?: FormattedDate;
};

/**
 * The route's parameter: a JSON text (from the Schedule tab) or the record itself (from the
 * subscription return flow). Text that is not JSON, or JSON that is no record, gives null, and
 * rows that are no records are dropped, so the screen shows its empty list rather than failing.
 */
export function parseSeeMoreParams(params: unknown): SeeMoreView | null {
  let value: unknown = params;
  if (isRecord(params) && typeof params.json === 'string') {
    try {
      value = JSON.parse(params.json);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const data = Array.isArray(value.data) ? value.data.filter(isRecord) : [];
  const sportId = value.sportId;
  return {
    headerTitle: text(value.headerTitle),
    screenType: 'SeriesSchedule',
    selectedDate: dateOf(value.selectedDate),
    sportsType: text(value.sportsType) ?? '',
    data: data as unknown as ScheduleRow[],
    sportId: typeof sportId === 'number' || typeof sportId === 'string' ? sportId : undefined,
  };
}
