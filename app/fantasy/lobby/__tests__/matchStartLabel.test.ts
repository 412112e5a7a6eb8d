/*
 * Checks the label of a match start against a clock that the tests set by hand. The cases build
 * both now and the start as local times, turn the start into the server's UTC text and compare the
 * label with one made by the same date helpers, so the zone of the machine does not matter.
 */
import { startLabel, toIsoStart } from '@/fantasy/components/matchStartLabel';
import { getLocaleDateString, getLocaleTimeString } from '@/fantasy/utils/fantasyDates';
import { setClock } from '@/utils/clock';

// Local times of whatever zone the tests run in; starts are sent in the server's UTC form.
const local = (hour: number, minute = 0, dayOffset = 0) =>
  new Date(2022, 5, 21 + dayOffset, hour, minute).getTime();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Seconds are written as 00, so a start must fall on a whole minute for a countdown's `until` to
 * equal it again.
 */
const serverForm = (at: number) => {
  const d = new Date(at);
  return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00 +0000`;
};

afterAll(() => setClock(null));

test('the server start reads as UTC', () => {
  expect(toIsoStart('2022/06/21 09:00:00 +0000')).toBe('2022-06-21T09:00:00Z');
});

// A countdown needs under 12 hours and the same local day: 22:30 to 01:30 is 3 hours, yet shows
// the date.
test.each([
  ['6 hours ahead', local(8), local(14), 'countdown'],
  ['11 h 59 min ahead', local(8), local(19, 59), 'countdown'],
  ['12 hours ahead on the same day', local(8), local(20), 'today'],
  ['17 hours ahead on the next day', local(8), local(1, 0, 1), 'date'],
  ['3 hours ahead but after midnight', local(22, 30), local(1, 30, 1), 'date'],
  ['in the past', local(8), local(7), 'none'],
])('a start %s', (_label, now, start, kind) => {
  setClock(() => now);
  const expected =
    kind === 'countdown'
      ? { kind: 'countdown', until: start }
      : kind === 'today'
        ? { kind: 'text', text: `Today ${getLocaleTimeString(start)}` }
        : kind === 'date'
          ? { kind: 'text', text: `${getLocaleDateString(start)} ${getLocaleTimeString(start)}` }
          : { kind: 'text', text: '' };
  expect(startLabel(serverForm(start))).toEqual(expected);
});

test.each([
  ['not in the server form', 'soon', { kind: 'text', text: '' }],
  ['missing', null, { kind: 'none' }],
])('a start %s shows %p', (_label, start, label) => {
  expect(startLabel(start)).toEqual(label);
});
