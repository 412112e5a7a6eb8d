import { globalFlags } from '@/globalFlags';
import { now } from '@/utils/clock';

export type DateInput = Date | number | string | null | undefined;

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A missing date reads as an invalid one (never as the epoch), so every number comes out NaN. */
function toDate(input: DateInput): Date {
  if (input === null || input === undefined) return new Date(NaN);
  return new Date(input instanceof Date ? input.getTime() : input);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** Local day without a leading zero, the English short month and the year: 21-Jun-2022. */
export function toShortFormat(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

export type RemainingHoursNDays = { hours: number; days: number; remainingSeconds: number };

/** Countdown to a match start; `remainingSeconds` is in milliseconds. */
export function getRemainingHoursNDays(input: DateInput): RemainingHoursNDays {
  const date = toDate(input);
  date.setMilliseconds(0);
  const remainingSeconds = date.getTime() - now();
  let days = Math.floor(remainingSeconds / DAY_MS);
  const hours = Math.floor((remainingSeconds % DAY_MS) / HOUR_MS);
  if (days === 0 && localDayNumber(date) > localDayNumber(new Date(now()))) days = 1;
  return { hours, days, remainingSeconds };
}

function localDayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

export type RemainingLocale = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  timeleft: number;
};

export function getRemainingHoursNDaysLocale(input: DateInput): RemainingLocale {
  const t = toDate(input).getTime() - now();
  return {
    days: Math.floor(t / DAY_MS),
    hours: Math.floor((t % DAY_MS) / HOUR_MS),
    minutes: Math.floor((t % HOUR_MS) / 60000),
    seconds: Math.floor((t % 60000) / 1000),
    timeleft: t,
  };
}

export function getRemainingHoursNDaysUTC(input: DateInput): { days: number; hours: number } {
  const s = (toDate(input).getTime() - now()) / 1000;
  let days = Math.floor(s / 86400);
  if (days < 0) days += 1;
  let hours = Math.floor(s / 3600) % 24;
  if (hours < 0) hours += 24;
  return { days, hours };
}

/** The short local date; "" for a missing or unreadable date. */
export function getLocaleDateString(input: DateInput): string {
  const date = toDate(input);
  return isValid(date) ? toShortFormat(date) : '';
}

export function getLocaleTimeString(input: DateInput): string {
  const date = toDate(input);
  return isValid(date) ? date.toLocaleTimeString() : '';
}

/** 12-hour local time: 00:05 → "12:05 am", 13:07 → "1:07 pm". */
export function formatAMPM(input: DateInput): string {
  const date = toDate(input);
  if (!isValid(date)) return '';
  const hours = date.getHours();
  const minutes = date.getMinutes();
  return `${hours % 12 || 12}:${minutes < 10 ? `0${minutes}` : minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** UTC day-month-year without leading zeros: 5-1-2023. */
export function getUTCTimeString(input: DateInput): string {
  const date = toDate(input);
  if (!isValid(date)) return '';
  return `${date.getUTCDate()}-${date.getUTCMonth() + 1}-${date.getUTCFullYear()}`;
}

const GULF_WORDS = ['ksa', 'zain', 'friendi', 'oman', 'bahrain', 'kuwait'];

/** The check-in hour (UTC) of the device's region, read from its id. */
export function getUTCtimeZoneCounter(): number {
  const id = (globalFlags.deviceUDID ?? '').toLowerCase();
  if (GULF_WORDS.some((word) => id.includes(word))) return 3;
  if (id.includes('uae')) return 4;
  return 5;
}

/** Whole UTC calendar days from today to the date's UTC day (0 today, -1 yesterday). */
export function getUTCTimeStringsDifference(input: DateInput): number {
  const a = toDate(input);
  a.setUTCHours(getUTCtimeZoneCounter(), 0, 0, 0);
  const b = new Date(now());
  b.setUTCHours(0, 0, 0, 0);
  return Math.floor((a.getTime() - b.getTime()) / 1000 / 86400);
}

export function getUTCHoursDifference(input: DateInput): number {
  return new Date(now()).getUTCHours() - toDate(input).getUTCHours() + 5;
}

/** Milliseconds left of a product's waiting time after the user's last redemption of it. */
export function handleRedemptionRemainingTime(
  serverTime: number,
  start: number,
  duration: number,
): number {
  return start + duration * 1000 - serverTime;
}

/** Local day-month-year without leading zeros (5-3-2024); "N/A" when it is not a date. */
export function dayMonthYearLabel(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
