const { afterEach, expect, test } = require('@jest/globals');
const { shiftClock } = require('../resolveTime');
const { daysFromToday, fillDays, scoringTimeOf, setDayZone } = require('../standinDay');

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

test.each([
  // A start on a day, in each of the servers' forms.
  ['2027-01-01T20:00:00Z', '{{start d-1 19:00:00 wall}}', '2027-01-01 19:00:00'],
  ['2027-01-01T20:00:00Z', '{{start d-1 19:00:00 scoring}}', '2027/01/01 14:00:00'],
  ['2027-01-01T20:00:00Z', '{{start d+0 10:00:00 iso}}', '2027-01-02T05:00:00.000Z'],
  // A start from now: two hours ago, or 20 minutes on.
  ['2027-01-01T12:00:00Z', '{{start n-120 wall}}', '2027-01-01 15:00:00'],
  ['2027-01-01T12:00:00Z', '{{start n+20 scoring}}', '2027/01/01 12:20:00'],
  // Kept within Pakistan's today: from its first minute to its last.
  ['2027-01-01T20:00:00Z', '{{start n-120 wall}}', '2027-01-02 00:00:00'],
  ['2027-01-01T18:50:00Z', '{{start n+20 wall}}', '2027-01-01 23:59:00'],
])('at %s %s is %s', (at, text, filled) => {
  nowAt(at);
  expect(fillDays(`"${text}"`)).toBe(`"${filled}"`);
});
