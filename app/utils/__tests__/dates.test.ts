/*
 * Checks the date helpers against a clock pinned to one Wednesday morning, so that "Today" and the
 * schedule strip have fixed answers. The clock is pinned anew before each test, because one test
 * moves it, and the real clock is put back at the end.
 */
import { setClock } from '@/utils/clock';
import { genDateArrayForScheduleUI, getDNDMN, getFormattedDate, getYYYYMMDD } from '@/utils/dates';

// 2027-03-10 is a Wednesday; the tests run in the machine's local zone, as the app does.
const NOW = new Date(2027, 2, 10, 9, 30).getTime();

beforeEach(() => setClock(() => NOW));
afterAll(() => setClock(null));

describe('getFormattedDate', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The first row, at 23:59, shows
  // that "Today" goes by calendar day, not by hours from now.
  test.each([
    [
      new Date(2027, 2, 10, 23, 59),
      { year: '2027', month: '03', day: '10', dayName: 'Today', monthName: 'Mar' },
    ],
    [
      new Date(2027, 0, 3),
      { year: '2027', month: '01', day: '03', dayName: 'Sun', monthName: 'Jan' },
    ],
    [
      new Date(2026, 11, 31),
      { year: '2026', month: '12', day: '31', dayName: 'Thu', monthName: 'Dec' },
    ],
  ])('%s', (input, expected) => {
    // A partial match: `originalDate` is not compared.
    expect(getFormattedDate(input)).toMatchObject(expected);
  });

  test('an invalid date has no year', () => {
    const f = getFormattedDate('not a date');
    expect(f.year).toBeUndefined();
    expect(f.dayName).toBeUndefined();
  });

  test('composed texts', () => {
    const f = getFormattedDate(new Date(2027, 2, 12));
    expect(getYYYYMMDD(f)).toBe('2027-03-12');
    expect(getDNDMN(f)).toBe('Fri 12 Mar');
  });
});

test('the schedule strip runs from yesterday to four days ahead', () => {
  expect(genDateArrayForScheduleUI().map(getYYYYMMDD)).toEqual([
    '2027-03-09',
    '2027-03-10',
    '2027-03-11',
    '2027-03-12',
    '2027-03-13',
    '2027-03-14',
  ]);
  expect(genDateArrayForScheduleUI()[1].dayName).toBe('Today');
});

test('the strip crosses a month end', () => {
  // 2027 is no leap year, so two days after 27 February is 1 March.
  setClock(() => new Date(2027, 1, 27, 8).getTime());
  expect(genDateArrayForScheduleUI().map(getYYYYMMDD)).toEqual([
    '2027-02-26',
    '2027-02-27',
    '2027-02-28',
    '2027-03-01',
    '2027-03-02',
    '2027-03-03',
  ]);
});
