/*
 * Pins the fantasy date helpers to exact results: countdowns, UTC check-in days, date texts and
 * the redemption wait. Tests that depend on the present first freeze the clock through `at`, then
 * call the helper. The clock and the device id are shared by the whole process, so both are reset
 * after each test.
 */
import { globalFlags } from '@/globalFlags';
import { setClock } from '@/utils/clock';
import {
  dayMonthYearLabel,
  formatAMPM,
  getLocaleDateString,
  getRemainingHoursNDays,
  getRemainingHoursNDaysLocale,
  getRemainingHoursNDaysUTC,
  getUTCHoursDifference,
  getUTCTimeString,
  getUTCTimeStringsDifference,
  getUTCtimeZoneCounter,
  handleRedemptionRemainingTime,
} from '@/fantasy/utils/fantasyDates';

// Local cases are built from local dates, so they hold in any time zone.
const HOUR = 3600000;
const MINUTE = 60000;

afterEach(() => {
  setClock(null);
  globalFlags.deviceUDID = '';
});

/**
 * Returns the frozen moment in milliseconds, so a test can count its offsets from the very instant
 * the helper will read.
 */
function at(moment: string | Date) {
  const t = new Date(moment).getTime();
  setClock(() => t);
  return t;
}

/**
 * Months count from 0, so this is 5 March 2024 in the machine's own time zone.
 */
const local = (hours: number, minutes = 0) => new Date(2024, 2, 5, hours, minutes);

describe('getRemainingHoursNDays', () => {
  // Past starts round down: 25 hours ago is expected as -2 days and -1 hour. Ahead, the local
  // calendar decides: 22:30 plus 2 hours is 00:30 of the next day, so days is 1 although only 2
  // hours remain.
  test.each([
    ['a start 30 minutes ago', local(12), -30 * MINUTE, -1, -1],
    ['a start 25 hours ago', local(12), -25 * HOUR, -2, -1],
    ['a start 2 hours ahead on the same local day', local(12), 2 * HOUR, 0, 2],
    ['a start 2 hours ahead past local midnight', local(22, 30), 2 * HOUR, 1, 2],
  ])('%s', (_, nowDate, offset, days, hours) => {
    const now = at(nowDate);
    // The extra 999 ms must disappear by rounding down to a whole second: -1,799,001 becomes
    // -1,800,000. Despite its name, remainingSeconds is in milliseconds.
    const result = getRemainingHoursNDays(new Date(now + offset + 999));
    expect(result).toEqual({ days, hours, remainingSeconds: offset });
  });

  test('an unreadable or missing date gives NaN, never a countdown from the epoch', () => {
    at('2024-03-05T07:00:00Z');
    // null is listed because `new Date(null)` is a valid date, the epoch, and not an invalid one.
    for (const input of ['soon', null, undefined]) {
      const { days, hours, remainingSeconds } = getRemainingHoursNDays(input);
      expect([days, hours, remainingSeconds]).toEqual([NaN, NaN, NaN]);
    }
  });
});

test('getRemainingHoursNDaysLocale splits the time left', () => {
  const now = at('2024-03-05T07:00:00Z');
  // 26 hours split into 1 day and 2 hours, and 4500 ms count as 4 seconds, while timeleft keeps
  // the odd 500 ms.
  const left = 26 * HOUR + 3 * MINUTE + 4500;
  expect(getRemainingHoursNDaysLocale(now + left)).toEqual({
    days: 1,
    hours: 2,
    minutes: 3,
    seconds: 4,
    timeleft: left,
  });
});

test('getRemainingHoursNDaysUTC of a date 30 minutes ago is 0 days and 23 hours', () => {
  const now = at('2024-03-05T07:00:00Z');
  // The negative half hour wraps round to 23 and the days stay 0, so this result does not show
  // that the date has passed; getRemainingHoursNDays gives -1 and -1 for the same offset.
  expect(getRemainingHoursNDaysUTC(now - 30 * MINUTE)).toEqual({ days: 0, hours: 23 });
});

describe('UTC check-in days', () => {
  // The region is recognised inside a longer id. The last id names two regions and gets 3, not the
  // 4 that uae gives alone.
  test.each([
    ['', 5],
    ['device-KSA-01', 3],
    ['uae-1', 4],
    ['oman-uae', 3],
  ])('device id %p gives the check-in hour %s', (id, counter) => {
    globalFlags.deviceUDID = id;
    expect(getUTCtimeZoneCounter()).toBe(counter);
  });

  test.each(['', 'ksa', 'uae'])('the day difference does not depend on the region (%p)', (id) => {
    globalFlags.deviceUDID = id;
    at('2024-03-05T10:00:00Z');
    // Calendar days in UTC are counted, not spans of 24 hours: 23:30 the evening before is only
    // 10.5 hours back yet gives -1, while 23:59:59 is almost 14 hours ahead and gives 0.
    expect(getUTCTimeStringsDifference('2024-03-04T23:30:00Z')).toBe(-1);
    expect(getUTCTimeStringsDifference('2024-03-05T00:00:00Z')).toBe(0);
    expect(getUTCTimeStringsDifference('2024-03-05T23:59:59Z')).toBe(0);
    expect(getUTCTimeStringsDifference('2024-03-06T00:10:00Z')).toBe(1);
  });

  test('getUTCHoursDifference is now’s UTC hour minus the date’s, plus 5', () => {
    at('2024-03-05T10:15:00Z');
    // 10 - 2 + 5 = 13; the 15 minutes play no part.
    expect(getUTCHoursDifference('2024-03-05T02:00:00Z')).toBe(13);
  });
});

describe('date texts', () => {
  test('a local short date and a UTC date', () => {
    // Month 5 is June. The times here, 22:00 and 00:30, lie close to midnight, so reading them in
    // UTC would give another day in many zones.
    expect(getLocaleDateString(new Date(2022, 5, 21, 22))).toBe('21-Jun-2022');
    expect(getLocaleDateString(new Date(2023, 0, 5, 0, 30).getTime())).toBe('5-Jan-2023');
    expect(getUTCTimeString('2022-06-21T22:00:00Z')).toBe('21-6-2022');
    expect(getUTCTimeString('2023-01-05T00:00:00Z')).toBe('5-1-2023');
  });

  test.each([undefined, null, 'not a date'])('getLocaleDateString(%p) is empty', (input) => {
    expect(getLocaleDateString(input)).toBe('');
  });

  test.each([
    [local(0, 5), '12:05 am'],
    [local(12), '12:00 pm'],
    [local(13, 7), '1:07 pm'],
    [local(23, 59), '11:59 pm'],
  ])('formatAMPM(%p) is %s', (input, text) => {
    expect(formatAMPM(input)).toBe(text);
  });

  // A date and time without a zone is read as local time, so the first row gives the same day
  // everywhere.
  test.each([
    ['2024-03-05T10:00:00', '5-3-2024'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['someday', 'N/A'],
  ])('dayMonthYearLabel(%p) is %s', (input, label) => {
    expect(dayMonthYearLabel(input)).toBe(label);
  });
});

test('handleRedemptionRemainingTime stays positive while the waiting time runs', () => {
  // The wait is in seconds, the other figures in milliseconds: 5,000 + 60 * 1,000 - 10,000 =
  // 55,000. At 70,000 the wait ended 5,000 ms earlier, hence the negative result.
  expect(handleRedemptionRemainingTime(10_000, 5_000, 60)).toBe(55_000);
  expect(handleRedemptionRemainingTime(70_000, 5_000, 60)).toBe(-5_000);
});
