/*
 * Turns dates of several kinds into padded text parts in the device's local zone, and builds the
 * schedule's day strip from them. Input goes through `toDate`, then `getFormattedDate`, whose
 * result the two text helpers join. "Today" and the strip both read the time from `now`, so a
 * replaced clock moves them together.
 */
import { now } from './clock';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export type FormattedDate = {
  /** Missing when the input was not a valid date; callers test it. */
  year?: string;
  month?: string;
  day?: string;
  dayName?: string;
  monthName?: string;
  originalDate: Date;
};

type DateLike = Date | string | number | { toDate: () => Date };

function toDate(input: DateLike): Date {
  if (input instanceof Date) return input;
  // Covers date wrapper objects that offer a `toDate` method.
  if (typeof input === 'object' && input && typeof input.toDate === 'function')
    return input.toDate();
  return new Date(input as string | number);
}

const pad = (n: number) => String(n).padStart(2, '0');

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A date's local parts; the day name reads "Today" for today. */
export function getFormattedDate(input: DateLike): FormattedDate {
  const date = toDate(input);
  // With no parts set, callers can tell an invalid date by its missing `year`.
  if (Number.isNaN(date.getTime())) return { originalDate: date };
  return {
    year: String(date.getFullYear()),
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    dayName: sameLocalDay(date, new Date(now())) ? 'Today' : DAY_NAMES[date.getDay()],
    monthName: MONTH_NAMES[date.getMonth()],
    originalDate: date,
  };
}

/**
 * Needs a valid date: missing parts would be written as "undefined".
 */
export function getYYYYMMDD(f: FormattedDate): string {
  return `${f.year}-${f.month}-${f.day}`;
}

export function getDNDMN(f: FormattedDate): string {
  return `${f.dayName} ${f.day} ${f.monthName}`;
}

/** The schedule's day strip: yesterday, today and the four days after. */
export function genDateArrayForScheduleUI(): FormattedDate[] {
  const today = new Date(now());
  return [-1, 0, 1, 2, 3, 4].map((offset) => {
    // Noon keeps each entry on its day where a clock change skips midnight. Days past a month's
    // end roll over: 27 February 2027 plus 2 gives 1 March.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    return getFormattedDate(d);
  });
}
