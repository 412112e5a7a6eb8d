/*
 * Runs SnookerTimeline against a realtime double and a mocked detail request, on fake timers. A
 * changed match record leads to a new detail request once 2000 ms have passed without another
 * change. The tests therefore open the screen, set a record, move the clock, and then count
 * requests or look at what is drawn. The clock is moved through wait, so that timers, promises and
 * React updates settle inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { getSnookerMatchDetails } from '../../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../../Snooker/SnookerMatchDetail';
import { end, update } from '../../shared/testing/timelineEntries';
import { SnookerTimeline } from '../SnookerTimeline';

// Jest hoists this call above the imports, so the screen's own import gets the mock too.
jest.mock('../../Snooker/getSnookerMatchDetails', () => ({ getSnookerMatchDetails: jest.fn() }));
const detailRequest = jest.mocked(getSnookerMatchDetails);
const SNOOKER = RealtimeDb.SNOOKER;

/**
 * Entries run from oldest to newest. Frame 1 ends in a tie, and frame 3 has an update but no end,
 * as a frame still in play.
 */
const DETAIL: SnookerMatchDetail = {
  matchState: 'Live',
  timeline: [
    update(1, '2:00', 30, 0),
    update(1, '9:30', 64, 0),
    end(1, 64, 64),
    update(2, '12:05', 0, 40),
    end(2, 8, 91),
    update(3, '20:10', 7, 0),
  ],
};
/**
 * Yellow and green are 0, which the test of left-out colours needs.
 */
const BALLS = {
  red: 6,
  yellow: 0,
  green: 0,
  brown: 1,
  blue: 1,
  pink: 1,
  black: 1,
  possiblePoints: 54,
};

let realtime: ReturnType<typeof createRealtimeDouble>;
/**
 * Writes the whole record under sr-1, the id that open gives the screen; under another id the
 * screen would not see it.
 */
const record = (ballsRemaining: object) =>
  act(() => realtime.set(SNOOKER, 'sr-1', { match_state: 'Live', ballsRemaining }));
/**
 * The async callback makes act await pending promises after the timers have fired, so a reply is
 * also read and drawn before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Answers on a timer of its own, so each reply lands inside the test's act.
const answer = (detail: SnookerMatchDetail) =>
  detailRequest.mockImplementation(
    () => new Promise((resolve) => setTimeout(resolve, 0, { success: true, data: detail })),
  );

beforeEach(() => {
  // Comes before the render, so that the timers of the screen and of the replies are fake ones.
  jest.useFakeTimers();
  realtime = createRealtimeDouble();
  setRealtimeLayer(realtime);
  // Clears the call count and also the implementation the previous test left, which clearing the
  // calls alone would keep.
  detailRequest.mockReset();
});
afterEach(() => {
  // The layer is set outside the component tree, so unmounting does not take the double away.
  setRealtimeLayer(null);
  jest.useRealTimers();
});

/**
 * The reply is set before the render because the screen asks on opening; the wait of 0 then lets
 * that reply land.
 */
async function open(detail = DETAIL) {
  answer(detail);
  const rendered = await renderScreen(<SnookerTimeline matchId="sr-1" sportsId={3} />);
  await wait(0);
  return rendered;
}

test('frames newest first; the newest group is open; each opened group shows its end above its updates', async () => {
  await open();
  expect(detailRequest).toHaveBeenCalledWith({ match_id: 'sr-1', sports_id: 3 }, expect.anything());
  // The pattern is anchored so that frame-group-0 and frame-group-0-open do not match; \d takes
  // one digit, enough for these frames.
  const headers = screen.getAllByTestId(/^frame-group-\d-header$/);
  expect(headers.map((h) => within(h).getByText(/^Frame/).props.children)).toEqual([
    'Frame 3',
    'Frame 2',
    'Frame 1',
  ]);
  expect(screen.getByTestId('frame-group-0-open')).toBeTruthy();
  expect(screen.queryByTestId('frame-group-2-open')).toBeNull();
  // The third header is frame 1, the oldest, which starts shut.
  fireEvent.press(headers[2]);
  const first = within(screen.getByTestId('frame-group-2-open'));
  // The tie of 64 to 64 marks the home side on the end-of-frame card.
  expect(first.getByTestId('end-of-frame-home-points')).toHaveStyle({ backgroundColor: '#82D426' });
  expect(first.getByTestId('end-of-frame-away-points')).not.toHaveStyle({
    backgroundColor: '#82D426',
  });
  expect(first.getAllByTestId('update-home-points').map((t) => t.props.children)).toEqual([
    '64',
    '30',
  ]);
  // 9:30 reads as minute 9: the seconds are dropped, not rounded up.
  expect(first.getByText("9'")).toBeTruthy();
});

test('record changes every 1500 ms put the refetch off; it runs once 2000 ms after the last', async () => {
  await open();
  // No record has come yet, so the points are missing and not 0, and the line shows.
  expect(screen.getByTestId('waiting-for-shot')).toBeTruthy();
  // The reds go 6, 5, 4, 3. Each pause of 1500 ms is shorter than 2000, so the next change starts
  // the count again.
  for (let i = 0; i < 4; i += 1) {
    await record({ ...BALLS, red: 6 - i });
    await wait(1500);
  }
  // Only the opening request so far: 1500 ms have passed since the last change.
  expect(detailRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('ball-red-count')).toHaveTextContent('3');
  // Set before the clock moves on, because the coming refetch takes this reply; its added update
  // makes 15 the newest home value.
  answer({ ...DETAIL, timeline: [...DETAIL.timeline!, update(3, '21:00', 15, 0)] });
  await wait(500);
  expect(detailRequest).toHaveBeenCalledTimes(2);
  // The run hides the waiting line for 5000 ms and draws its loader bar while it asks.
  expect(screen.queryByTestId('waiting-for-shot')).toBeNull();
  expect(screen.getByTestId('timeline-loader-bar')).toBeTruthy();
  await wait(10);
  expect(screen.queryByTestId('timeline-loader-bar')).toBeNull();
  expect(screen.getAllByTestId('update-home-points')[0]).toHaveTextContent('15');
  // 10 and 4989 make 4999 ms since the run, one short of the 5000 for which the line is hidden.
  await wait(4989);
  expect(screen.queryByTestId('waiting-for-shot')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('waiting-for-shot')).toBeTruthy();
});

test('two runs 2500 ms apart: the line comes back 5000 ms after the first run, hidden by the second', async () => {
  await open();
  await record(BALLS);
  await wait(2000);
  await record({ ...BALLS, red: 5 });
  await wait(2500);
  // The opening request and one for each of the two records.
  expect(detailRequest).toHaveBeenCalledTimes(3);
  // With the 2500 ms above this makes 5000 ms since the first run.
  await wait(2500);
  // 5000 ms after the first run the line is back, though the second run is only 2500 ms old.
  expect(screen.getByTestId('waiting-for-shot')).toBeTruthy();
});

// The columns after the title are the detail's state, the balls, and whether the line and the
// strip show. In the last case both stay away although the record itself says Live, because the
// detail's state decides.
test.each([
  ['no points on the table', { matchState: 'Live' }, { ...BALLS, possiblePoints: 0 }, false, true],
  ['points missing', { matchState: 'Live' }, { red: 2 }, true, true],
  ['"live" in lower case', { matchState: 'live' }, BALLS, false, false],
])('%s: waiting line %p, balls strip %p', async (_, state, balls, waiting, strip) => {
  await open({ ...DETAIL, ...state });
  await record(balls);
  // queryByTestId gives null where getByTestId would throw, so presence and absence can both be
  // compared with the expected boolean.
  expect(screen.queryByTestId('waiting-for-shot') !== null).toBe(waiting);
  expect(screen.queryByTestId('balls-remaining') !== null).toBe(strip);
});

test('the strip leaves out colours with no ball', async () => {
  await open();
  await record(BALLS);
  expect(screen.queryByTestId('ball-yellow')).toBeNull();
  expect(screen.getByTestId('ball-brown')).toBeTruthy();
  expect(screen.getByText('Points on table (54)')).toBeTruthy();
});

// The first case rejects the request; the second resolves as a success, but with a text where the
// timeline should be a list.
test.each([
  ['a refusal', { reject: { title: 'Error', message: 'down' } }],
  ['an unreadable reply', { resolve: { success: true, data: { timeline: 'x' } } }],
])(
  '%s of the first load says so, not "No Data Available"; Retry brings the frames',
  async (_, how) => {
    // Used up by the first load, so the request after Retry gets the good reply set further down.
    detailRequest.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) =>
          'reject' in how ? setTimeout(reject, 0, how.reject) : setTimeout(resolve, 0, how.resolve),
        ),
    );
    await renderScreen(<SnookerTimeline matchId="sr-2" sportsId={3} />);
    await wait(0);
    expect(screen.getByTestId('snooker-timeline-failed')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    answer(DETAIL);
    fireEvent.press(screen.getByText('Retry'));
    await wait(0);
    expect(screen.getAllByTestId(/^frame-group-\d-header$/)).toHaveLength(3);
  },
);

test('a refetch that fails keeps the frames shown and says so; the next change brings it up to date', async () => {
  await open();
  // Set after the opening, so that only the refetch is refused.
  detailRequest.mockImplementation(
    () => new Promise((_, reject) => setTimeout(reject, 0, { message: 'offline' })),
  );
  await record(BALLS);
  await wait(2000);
  // A timer set while the clock runs waits one tick more.
  await wait(1);
  expect(detailRequest).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId(/^frame-group-\d-header$/)).toHaveLength(3);
  expect(screen.getByTestId('snooker-timeline-refresh-failed')).toBeTruthy();
  expect(screen.queryByTestId('snooker-timeline-failed')).toBeNull();

  // Frame 4 is new, so a fourth header proves that this reply replaced the detail kept through the
  // failure.
  answer({ ...DETAIL, timeline: [...DETAIL.timeline!, update(4, '30:00', 1, 0)] });
  await record({ ...BALLS, red: 5 });
  await wait(2000);
  await wait(1);
  expect(screen.getAllByTestId(/^frame-group-\d-header$/)).toHaveLength(4);
  expect(screen.queryByTestId('snooker-timeline-refresh-failed')).toBeNull();
});

test("the server's own none after a detail keeps the detail, with no failure said", async () => {
  await open();
  // success: false is an answer and not a failed request, so no notice is due.
  detailRequest.mockImplementation(
    () => new Promise((resolve) => setTimeout(resolve, 0, { success: false, data: null })),
  );
  await record(BALLS);
  await wait(2000);
  // The extra tick lets the reply land, so the checks below describe the screen after it.
  await wait(1);
  expect(detailRequest).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('timeline-loader-bar')).toBeNull();
  expect(screen.getAllByTestId(/^frame-group-\d-header$/)).toHaveLength(3);
  expect(screen.queryByTestId('snooker-timeline-refresh-failed')).toBeNull();
});
