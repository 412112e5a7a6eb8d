/*
 * Tests the small helpers behind the score cards: clock texts, countdown digits, parsing of a
 * match's start and the choice to show a countdown. The pure functions run through tables of
 * inputs and results. `BackwardTimer` is drawn under fake timers so that ticks and leftover
 * intervals can be counted, and `MatchTagTitle` is checked by the texts it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import {
  BackwardTimer,
  countdownParts,
  formattedTime,
  getTime,
  MatchTagTitle,
  parseMatchStart,
  startsLaterToday,
} from '@/components/cards';

// Replaces the module React Native itself loads the hook from, so the component and this test
// share one mock. The default width of 412 is over 360, so seconds are drawn.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 412, height: 915, scale: 1, fontScale: 1 })),
}));

/**
 * Built from local time parts, so the expected texts hold in whatever time zone the tests run.
 * Month 0 is January.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m);

test.each([
  [at(0, 5), '12:05 AM'],
  [at(0, 0), '12:00 AM'],
  [at(9, 30), '09:30 AM'],
  [at(12, 0), '12:00 PM'],
  [at(13, 7), '01:07 PM'],
  [at(23, 59), '11:59 PM'],
])('getTime(%p) is %s', (date, text) => {
  expect(getTime(date)).toBe(text);
});

// Unlike `getTime`, this one does not pad the hour: 09:30 gives `9:30 AM` here and `09:30 AM`
// there. Seconds in the input are dropped.
test.each([
  ['00:05', '12:05 AM'],
  ['09:30:00', '9:30 AM'],
  ['12:00', '12:00 PM'],
  ['13:07', '1:07 PM'],
])('formattedTime(%s) is %s', (text, shown) => {
  expect(formattedTime(text)).toBe(shown);
});

// Hours do not wrap at a day: 27 hours and 59 seconds stay `27`, `00`, `59`. Fractions round down,
// and a negative or NaN shows zeros.
test.each([
  [65.4, ['00', '01', '05']],
  [0.4, ['00', '00', '00']],
  [-3, ['00', '00', '00']],
  [3600 * 27 + 59, ['27', '00', '59']],
  [Number.NaN, ['00', '00', '00']],
])('countdown of %p s shows %p', (seconds, [hours, minutes, secs]) => {
  expect(countdownParts(seconds)).toEqual({ hours, minutes, seconds: secs });
});

// Texts without a zone are read as local time, while the ISO text with `Z` is read as UTC. Month 3
// is April.
test.each<[string, string | undefined, Date | null]>([
  ['the scoring form', '2025/04/20 19:00:00', new Date(2025, 3, 20, 19, 0, 0)],
  ['dashes without seconds', '2025-04-20 07:30', new Date(2025, 3, 20, 7, 30)],
  ['an ISO time', '2025-04-20T14:00:00.000Z', new Date(Date.UTC(2025, 3, 20, 14))],
  ['nothing', undefined, null],
  ['not a date', 'soon', null],
])('a start in %s', (_label, text, date) => {
  expect(parseMatchStart(text)).toEqual(date);
});

// The calendar day decides, not the distance: 01:00 tomorrow is only two hours after 23:00 and
// still gets no countdown.
test.each([
  ['later today', at(19, 0), at(13, 0), true],
  ['earlier today', at(9, 0), at(13, 0), false],
  ['tomorrow', new Date(2027, 0, 2, 1, 0), at(23, 0), false],
  ['none', null, at(13, 0), false],
])('a start %s gets a countdown: %p', (_label, start, now, due) => {
  expect(startsLaterToday(start, now.getTime())).toBe(due);
});

describe('BackwardTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The three drawn values in order, with null for a group that is not on screen.
  const shown = () =>
    ['hours', 'minutes', 'seconds'].map(
      (part) => screen.queryByTestId(`timer-${part}`)?.props.children ?? null,
    );

  test('counts 65.4 s down to 00:00:00 and stops; a later value does not reset it', () => {
    const view = render(<BackwardTimer date={65.4} />);
    expect(shown()).toEqual(['00', '01', '05']);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual(['00', '01', '00']);
    // Had this value reset the countdown, the next minute would end at 00:07:20 instead of zeros.
    view.rerender(<BackwardTimer date={500} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toEqual(['00', '00', '00']);
    // At this point 0.4 s is left, shown as zeros with the interval still running; one more tick
    // takes it below zero and clears it.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(shown()).toEqual(['00', '00', '00']);
  });

  test('started at zero it never ticks; unmounted it stops', () => {
    render(<BackwardTimer date={0} />);
    expect(jest.getTimerCount()).toBe(0);
    // The timer drawn above is still mounted but holds no interval, so the count of one belongs to
    // this one.
    const running = render(<BackwardTimer date={30} />);
    expect(jest.getTimerCount()).toBe(1);
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a window 360 wide shows hours and minutes only', () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    render(<BackwardTimer date={100} />);
    expect(shown()).toEqual(['00', '01', null]);
  });
});

test.each([
  ['Live', 'live-badge', null],
  ['Scheduled', null, 'Upcoming'],
  ['Over', null, 'Completed'],
  [undefined, null, null],
])('the tag of %p', (matchState, badge, text) => {
  render(<MatchTagTitle item={{ title: 'A vs B', details: { matchState } }} />);
  // Presence is compared both ways, so a tag that should be absent fails the row just as a missing
  // one does.
  expect(screen.queryByTestId('live-badge') !== null).toBe(badge !== null);
  for (const tag of ['Upcoming', 'Completed']) {
    expect(screen.queryByText(tag) !== null).toBe(tag === text);
  }
  expect(screen.getByText('A vs B')).toBeTruthy();
});

test('a hidden title is not drawn', () => {
  render(<MatchTagTitle item={{ title: 'A vs B', details: {} }} isTitleVisible={false} />);
  expect(screen.queryByText('A vs B')).toBeNull();
});
