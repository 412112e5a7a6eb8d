const { afterEach, expect, test } = require('@jest/globals');
const { shiftClock } = require('../resolveTime');
const { daysFromToday, scoringTimeOf, setDayZone } = require('../standinDay');

afterEach(() => {
  shiftClock(0);
  setDayZone('Asia/Karachi');
});

/** Puts the stand-in's now at `iso`. */
const nowAt = (iso) => shiftClock(Date.parse(iso) - Date.now());

test.each([
  // In the UTC evening Pakistan is already on the next day.
  ['2027-01-01T20:00:00Z', [2027, 1, 2], 0],
  ['2027-01-01T20:00:00Z', [2027, 1, 1], -1],
  ['2027-01-01T18:30:00Z', [2027, 1, 1], 0],
  ['2027-01-31T19:10:00Z', [2027, 2, 1], 0],
])('at %s the Pakistan date %p is %p days from today', (at, [y, m, d], days) => {
  nowAt(at);
  expect(daysFromToday(y, m, d)).toBe(days);
});

test("a wall time of a Pakistan day is the scoring server's UTC text of that instant", () => {
  nowAt('2027-01-01T20:00:00Z');
  expect(scoringTimeOf(1, '19:00:00')).toBe('2027/01/03 14:00:00');
  expect(scoringTimeOf(0, '03:00:00')).toBe('2027/01/01 22:00:00');
});

test('the days of another zone follow that zone', () => {
  nowAt('2027-01-01T20:00:00Z');
  setDayZone('UTC');
  expect(daysFromToday(2027, 1, 1)).toBe(0);
});
