/*
 * Tests the three feed panels apart from the page that holds them, plus the helpers that prepare
 * their values. The finished panel is checked with `navigate` replaced by a spy, the live panel
 * with a realtime double and fake timers, and the upcoming panel with a fixed clock. `frame` and
 * `details` build the inputs, so a case states just the values it is about. The live cases write a
 * record first, render, then move time or change a value and look again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import type { SnookerFrameScore, SnookerMatchDetails } from '@/realtime/snooker';
import { palette } from '@/theme';
import { setClock } from '@/utils/clock';
import { getHomeAwayBreakPointsAndFifty } from '../frameTexts';
import { LiveSnookerFeed } from '../LiveSnookerFeed';
import { OverSnookerFeed } from '../OverSnookerFeed';
import { secondsToStartToday, UpcomingSnookerFeed } from '../UpcomingSnookerFeed';

/**
 * Breaks default to 0, the value that the finished panel shows as "-".
 */
const frame = (n: number, home: number, away: number, homeBreaks = 0, awayBreaks = 0) => ({
  frameNumber: n,
  homePlayerPoints: home,
  awayPlayerPoints: away,
  homePlayerFiftyPlusBreaks: homeBreaks,
  awayPlayerFiftyPlusBreaks: awayBreaks,
});

/**
 * `data` is merged last, so a case can add frames or a start time and keep the two default titles.
 */
const details = (fields: SnookerMatchDetails = {}): SnookerMatchDetails => ({
  matchId: 'sr-1',
  sportType: 'Snooker',
  sportId: 3,
  ...fields,
  data: { seriesTitle: 'World Open', matchTitle: 'Last 16', ...fields.data },
});

/**
 * A style may be one object or nested arrays. It is wrapped, flattened up to three levels and
 * merged left to right, so a later colour wins, as it does when React Native draws it.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

describe('getHomeAwayBreakPointsAndFifty', () => {
  it.each<[string, SnookerFrameScore, object]>([
    [
      'breaks of 0 as empty',
      frame(3, 64, 40),
      {
        homeBreakPoints: '',
        awayBreakPoints: '',
        homePoints: '64',
        awayPoints: '40',
        frameNumber: '3',
      },
    ],
    [
      'breaks as text',
      frame(4, 70, 33, 1, 2),
      { homeBreakPoints: '1', awayBreakPoints: '2', homePoints: '70', awayPoints: '33' },
    ],
    [
      'missing values as empty',
      {},
      { homePoints: '', awayPoints: '', frameNumber: '', homeBreakPoints: '' },
    ],
  ])('reads %s', (_, given, texts) => {
    // `toMatchObject` compares the listed keys alone, which is why some rows leave out a frame
    // number or a break count.
    expect(getHomeAwayBreakPointsAndFifty(given)).toMatchObject(texts);
  });
});

describe('OverSnookerFeed', () => {
  const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
  // `mockClear` forgets the calls but keeps the empty implementation, so a press in a later case
  // still goes nowhere.
  afterEach(() => navigate.mockClear());

  it.each([
    [5, 3],
    [3, 3],
    [2, 2],
  ])('with %i frames shows the first %i and "See more"', (count, shown) => {
    // Frames are numbered from 1 while row ids count from 0, so row 0 has to show frame 1.
    const frames = Array.from({ length: count }, (_, i) => frame(i + 1, 10 * i, 5));
    render(<OverSnookerFeed item={details({ data: { frames } })} />);
    // The `$` matters: ids of cells inside a row, such as `snooker-frame-row-0-frame`, begin the
    // same way and would be counted too.
    expect(screen.queryAllByTestId(/^snooker-frame-row-\d$/)).toHaveLength(shown);
    expect(screen.getByTestId('snooker-frame-row-0-frame')).toHaveTextContent('1');
    expect(screen.getByText('See more')).toBeTruthy();
  });

  // The outer brackets of a row are its argument list, so `[[]]` passes one empty array.
  it.each([[[]], [undefined], ['not a list']])('draws nothing for frames %p', (frames) => {
    render(<OverSnookerFeed item={details({ data: { frames: frames as never } })} />);
    expect(screen.queryByTestId('snooker-panel-over')).toBeNull();
  });

  it('shows "-" for no 50+ breaks, and highlights the larger points, home on a tie', () => {
    // Frame 1 is a tie at 70 with no breaks; frame 2 is 0 to 104 with one away break. Together
    // they cover the tie rule, the away lead, and both ways of showing breaks.
    render(
      <OverSnookerFeed
        item={details({ data: { frames: [frame(1, 70, 70), frame(2, 0, 104, 0, 1)] } })}
      />,
    );
    expect(screen.getByTestId('snooker-frame-row-0-home-breaks')).toHaveTextContent('-');
    expect(colourOf('snooker-frame-row-0-home-points')).toBe(palette.primary);
    expect(colourOf('snooker-frame-row-0-away-points')).not.toBe(palette.primary);
    expect(colourOf('snooker-frame-row-1-away-points')).toBe(palette.primary);
    expect(screen.getByTestId('snooker-frame-row-1-away-breaks')).toHaveTextContent('1');
  });

  it('"See more" opens the frames tab of the match centre', () => {
    render(<OverSnookerFeed item={details({ data: { frames: [frame(1, 1, 2)] } })} />);
    fireEvent.press(screen.getByText('See more'));
    // The numeric id 3 arrives as the text '3', and the `firstTab` of the target arrives as
    // `initialRoute`.
    expect(navigate).toHaveBeenCalledWith('Snooker', {
      seriesName: 'World Open',
      sportsType: 'Snooker',
      matchId: 'sr-1',
      sportsId: '3',
      venue: null,
      matchTitle: 'Last 16',
      initialRoute: 'frames',
    });
  });
});

describe('LiveSnookerFeed', () => {
  let double: ReturnType<typeof createRealtimeDouble>;
  // Brown is at 0 so that a case can check that a colour with none left is not drawn.
  const balls = {
    red: 6,
    yellow: 1,
    green: 1,
    brown: 0,
    blue: 1,
    pink: 1,
    black: 1,
    possiblePoints: 70,
  };
  const set = (path: string, value: unknown) =>
    act(() => double.set(RealtimeDb.SNOOKER, path, value));

  beforeEach(() => {
    // Fake timers go in before the render, otherwise the panel would start its waits on real ones.
    jest.useFakeTimers();
    double = createRealtimeDouble();
    setRealtimeLayer(double);
  });
  afterEach(() => {
    setRealtimeLayer(null);
    jest.useRealTimers();
  });

  it('shows the balls left and the current frame, home highlighted on a tie', () => {
    double.set(RealtimeDb.SNOOKER, 'sr-1', { ballsRemaining: balls, frame: frame(6, 0, 0) });
    render(<LiveSnookerFeed item={details()} />);
    expect(screen.getByText('Points on table (70)')).toBeTruthy();
    expect(screen.queryByTestId('ball-brown')).toBeNull();
    expect(screen.getByTestId('ball-red-count')).toHaveTextContent('6');
    expect(screen.getByTestId('snooker-frame-number')).toHaveTextContent('Frame 6');
    // At 0 to 0 home is selected; the write of 12 below moves the selection to away.
    expect(screen.getByTestId('snooker-points-home').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('snooker-breaks-home')).toHaveTextContent('0');

    set('sr-1/frame/awayPlayerPoints', 12);
    expect(screen.getByTestId('snooker-points-away')).toHaveTextContent('12');
    expect(screen.getByTestId('snooker-points-away').props.accessibilityState.selected).toBe(true);
  });

  // The two booleans are the expected balls strip and frame block. The last row shows that they
  // are independent: empty balls hide the strip while the frame is still drawn.
  it.each([
    ['an absent record', undefined, false, false],
    ['a record without balls or frame', { match_state: 'Live' }, false, false],
    ['a record with empty balls', { ballsRemaining: {}, frame: frame(2, 1, 1) }, false, true],
  ])('draws no balls strip for %s', (_, record, strip, frameBlock) => {
    if (record) double.set(RealtimeDb.SNOOKER, 'sr-1', record);
    render(<LiveSnookerFeed item={details()} />);
    expect(screen.queryByTestId('balls-remaining') !== null).toBe(strip);
    expect(screen.queryByTestId('snooker-current-frame') !== null).toBe(frameBlock);
    expect(screen.queryByTestId('snooker-waiting-for-shot')).toBeNull();
  });

  const waiting = () => screen.queryByTestId('snooker-waiting-for-shot') !== null;
  // Timers change state when they fire, so moving time is wrapped in `act` to have the result
  // drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('"Waiting for Shot" hides 2000 ms after the last value and shows again 5000 ms later', () => {
    double.set(RealtimeDb.SNOOKER, 'sr-1', { ballsRemaining: balls, frame: frame(6, 8, 0) });
    render(<LiveSnookerFeed item={details()} />);
    expect(waiting()).toBe(true);
    // Checks both sides of the limit: still shown at 1999 ms, gone at 2000.
    advance(1999);
    expect(waiting()).toBe(true);
    advance(1);
    expect(waiting()).toBe(false);
    // The hidden spell runs from 2000 to 7000 ms, so 4999 more is one short of its end.
    advance(4999);
    expect(waiting()).toBe(false);
    advance(1);
    expect(waiting()).toBe(true);
    // Without a new value the line stays: the cycle does not start over by itself.
    advance(10000);
    expect(waiting()).toBe(true);

    // A burst closer together than 2000 ms hides the line once, 2000 ms after its last value.
    for (const points of [9, 10, 11]) {
      set('sr-1/frame/homePlayerPoints', points);
      advance(1500);
    }
    // The values come 1500 ms apart, so each one restarts the wait before it can end. After the
    // last, 1500 ms have passed and 500 more complete the 2000.
    expect(waiting()).toBe(true);
    advance(500);
    expect(waiting()).toBe(false);
  });

  it('never shows "Waiting for Shot" with no points left on the table', () => {
    double.set(RealtimeDb.SNOOKER, 'sr-1', {
      ballsRemaining: { ...balls, possiblePoints: 0 },
      frame: frame(6, 70, 3),
    });
    render(<LiveSnookerFeed item={details()} />);
    // Looks at 0, 2500, 5000 and 7500 ms, which covers the times when the line would otherwise be
    // shown, hidden and shown again.
    for (let i = 0; i < 4; i += 1) {
      expect(waiting()).toBe(false);
      advance(2500);
    }
  });

  it('ends its listener and its timers when it goes away', () => {
    double.set(RealtimeDb.SNOOKER, 'sr-1', { ballsRemaining: balls, frame: frame(6, 8, 0) });
    const { unmount } = render(<LiveSnookerFeed item={details()} />);
    advance(2000); // hidden, with its show timer running
    set('sr-1/frame/homePlayerPoints', 9); // and a new wait
    unmount();
    expect(double.listenerCount(RealtimeDb.SNOOKER, 'sr-1')).toBe(0);
    advance(50); // the last animation frame
    // A timer left running would still try to update a panel that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('UpcomingSnookerFeed', () => {
  const NOW = new Date(2025, 3, 20, 18, 0).getTime();
  beforeEach(() => setClock(() => NOW));
  afterEach(() => setClock(null));

  // 90 minutes are 5400 seconds. Tomorrow's start is just 15 hours away and still gives null,
  // because the calendar day decides, not the distance.
  it.each([
    ['90 minutes ahead today', '2025-04-20 19:30:00', 5400],
    ['already started', '2025-04-20 17:59:00', null],
    ['tomorrow', '2025-04-21 09:00:00', null],
    ['no start', undefined, null],
    ['a start that does not read', 'later', null],
  ])('counts down only to a start later today: %s', (_, dateTime, seconds) => {
    expect(secondsToStartToday(dateTime, NOW)).toBe(seconds);
  });

  it('shows the countdown for a start later today, and none for another day', () => {
    const { unmount } = render(
      <UpcomingSnookerFeed item={details({ data: { dateTime: '2025-04-20 19:30:00' } })} />,
    );
    expect(screen.getByTestId('timer-hours')).toHaveTextContent('01');
    expect(screen.getByTestId('timer-minutes')).toHaveTextContent('30');
    // The panel works out its seconds once, when it mounts, so the second start needs a fresh
    // mount; passing a new item to the first would keep the old countdown.
    unmount();
    render(<UpcomingSnookerFeed item={details({ data: { dateTime: '2025-04-21 19:30:00' } })} />);
    // The outer panel is drawn even with no countdown, so its presence shows that the component
    // rendered and left the timer out.
    expect(screen.getByTestId('snooker-panel-upcoming')).toBeTruthy();
    expect(screen.queryByTestId('backward-timer')).toBeNull();
  });
});
