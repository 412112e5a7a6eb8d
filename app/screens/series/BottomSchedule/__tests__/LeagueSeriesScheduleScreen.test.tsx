/*
 * Drives the series schedule screen from the outside: what it asks for, what it shows and where a
 * tap leads. `SeriesSchedule` is mocked so that each request waits in `calls` until a test answers
 * it by index, which lets replies arrive late, fail or come out of order. The clock, analytics,
 * realtime layer and global flags are shared module state, set before each test and put back at
 * the end. The last group calls the real `SeriesSchedule` against a test server to check what is
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { showSheet } from '@/navigation/sheets';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import type { ApiReply } from '@/services/api';
import type { SelectedUser } from '@/store';
import { setClock } from '@/utils/clock';
import { renderScreen } from '@test-utils/renderScreen';
import { layOutList, LIST_FRAME, scrollListToEnd } from '@test-utils/listEnd';
import { startStandin, type Standin } from '@test-utils/standin';
import type { ScheduleMatch, SeriesScheduleRouteParams } from '@/screens/series/types';
import { LeagueSeriesScheduleScreen } from '../LeagueSeriesScheduleScreen';
import { SeriesSchedule, type ScheduleLeague, type SeriesScheduleRequest } from '../SeriesSchedule';

// Only the request function is replaced. `matchesOfPage` stays real, so the replies built below
// are read by the same code the screen runs on.
jest.mock('../SeriesSchedule', () => ({
  ...jest.requireActual('../SeriesSchedule'),
  SeriesSchedule: jest.fn(),
}));
// No calendar is drawn; tests take the options passed to `showSheet` and call `onClose`
// themselves.
jest.mock('@/navigation/sheets', () => ({ showSheet: jest.fn() }));

type Reply = ApiReply<ScheduleLeague[]>;
type Call = {
  request: SeriesScheduleRequest;
  resolve: (r: Reply) => void;
  reject: (e: unknown) => void;
};
/**
 * Requests in the order they were made, so `calls[2]` is the third one whatever page it asks for.
 */
let calls: Call[] = [];
let analytics: ReturnType<typeof createAnalyticsDouble>;
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const navigateTo = jest.spyOn(nav, 'navigateTo').mockImplementation(() => {});
/**
 * A copy, not a reference: `globalFlags` is changed in place below, and the copy is what
 * `afterAll` restores.
 */
const flags = { ...globalFlags };

beforeEach(() => {
  calls = [];
  // `mockClear` forgets earlier calls but keeps the empty implementation, so no real navigation
  // runs.
  navigate.mockClear();
  navigateTo.mockClear();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  setRealtimeLayer(createRealtimeDouble());
  // Months count from 0, so this is noon UTC on 1 March 2024, the day the calendar opens on when
  // none is chosen.
  setClock(() => Date.UTC(2024, 2, 1, 12));
  // In Pakistan a live match is gated for a user without a subscription; tests of users abroad
  // change the flag after this runs.
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false, isAdsShown: false });
  jest
    .mocked(SeriesSchedule)
    .mockImplementation(
      (request) => new Promise((resolve, reject) => calls.push({ request, resolve, reject })),
    );
});
// A request still held when a test ends would keep its bound's 15 s timer, and so the worker,
// alive after the suite; answered once the screen is gone, it is dropped unread.
afterEach(() => calls.forEach((call) => call.resolve({ success: false, data: [] })));
afterAll(() => {
  setAnalyticsLayer(null);
  setRealtimeLayer(null);
  setClock(null);
  Object.assign(globalFlags, flags);
});

const SERIES: SeriesScheduleRouteParams = {
  seriesId: '901',
  seriesName: 'Big League',
  hasPointTable: true,
  sportsType: 'cricket',
  sportsId: 1,
};

/**
 * The day is padded into the scoring server's form: `cricket(1, 3)` starts at "2024/03/03
 * 10:00:00". The id also goes into the title, which the analytics test reads back as "Match 61".
 */
const cricket = (id: number, day: number, matchState = 'Over'): ScheduleMatch => ({
  bwMatchId: id,
  matchState,
  title: `Match ${id}`,
  date: `2024/03/${String(day).padStart(2, '0')} 10:00:00`,
  team1: { name: 'Aldport', shortTitle: 'ALD' },
  team2: { name: 'Brenham', shortTitle: 'BRN' },
  team_1_id: 1,
  team_2_id: 2,
  innings: [],
});
/**
 * Without matches the reply still holds a list, an empty one, so it reads as the end of paging. A
 * reply with no `data` at all reads as a failure instead.
 */
const page = (...matches: ScheduleMatch[]): Reply => ({
  success: true,
  data: matches.length ? [{ id: 901, sports: [{ id: 1, matches }] }] : [],
});

/**
 * The async `act` waits for the promise callbacks and the state updates they cause, so a test can
 * check the screen on the next line.
 */
async function answer(at: number, reply: Reply) {
  await act(async () => calls[at].resolve(reply));
}
const list = () => screen.getByTestId('series-schedule-days');
const endReached = () => scrollListToEnd(list());
/**
 * Page and day of each request in order, with a missing day written as null so that the two forms
 * compare equal.
 */
const asked = () => calls.map((c) => [c.request.page, c.request.date ?? null]);
/**
 * The raw text is compared exactly, including the trailing space that the expected counts above 0
 * carry.
 */
const count = () => screen.getByTestId('schedule-match-count').props.children;

function render(user?: SelectedUser) {
  return renderScreen(<LeagueSeriesScheduleScreen series={SERIES} />, { user });
}

describe('paging', () => {
  test('an empty first page shows the empty state and asks for nothing more', async () => {
    await render();
    expect(calls[0].request).toMatchObject({ seriesId: '901', page: 1, sportsId: 1, date: null });
    // An empty page sets `ended`, which is why the trigger that follows adds no second call.
    await answer(0, page());
    endReached();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('No scheduled match found')).toBeTruthy();
    expect(count()).toBe('No of matches: 0');
  });

  test('a trigger during a load asks nothing; a refresh shows page 1 alone, then page 2', async () => {
    await render();
    // Page 1 is still unanswered here, so this trigger must not ask for page 2.
    endReached();
    expect(calls).toHaveLength(1);
    await answer(0, page(cricket(1, 3), cricket(2, 1)));
    endReached();
    await answer(1, page(cricket(3, 2), cricket(4, 3)));
    endReached();
    await answer(2, page(cricket(5, 4)));
    expect(count()).toBe('No of matches: 5 ');
    // Five matches make four headings, because matches 1 and 4 both start on 3 March although they
    // came on different pages. The headings are in day order, not in the order of arrival 3, 1, 2,
    // 3, 4.
    expect(screen.getAllByText(/^0[1-4] Mar$/).map((n) => n.props.children)).toEqual([
      '01 Mar',
      '02 Mar',
      '03 Mar',
      '04 Mar',
    ]);

    // A refresh asks for page 1 again as `calls[3]`. Its single match replaces the five shown,
    // since a fresh page is filed into an empty list, and the next trigger goes on with page 2
    // rather than page 4.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer(3, page(cricket(1, 3)));
    expect(count()).toBe('No of matches: 1 ');
    endReached();
    expect(asked()).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [1, null],
      [2, null],
    ]);
  });

  // Three ways for page 2 to be unusable: the request rejects, the reply has no list, or no match
  // in it has a row. In the last, the state 3 is not a text, so it normalises to an empty one and
  // `scheduleRowTarget` returns null.
  test.each([
    ['a failed page', (at: number) => calls[at].reject({ title: 'Error', message: 'down' })],
    ['a reply that is not a page', (at: number) => calls[at].resolve({ success: true } as Reply)],
    [
      'matches of numbers, none with a row',
      (at: number) =>
        calls[at].resolve(page({ ...cricket(2, 2), matchState: 3 } as unknown as ScheduleMatch)),
    ],
  ])('%s keeps the pages before it and holds paging until Retry', async (_name, fail) => {
    await render();
    await answer(0, page(cricket(1, 1)));
    endReached();
    await act(async () => fail(1));
    // After a failure the end of the list asks nothing, so a broken page is not requested again on
    // every scroll.
    endReached();
    expect(calls).toHaveLength(2);
    expect(count()).toBe('No of matches: 1 ');
    expect(screen.getByText('More could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Page 2 appears twice: the failed request and its retry. The page number did not move on, so
    // no matches are skipped.
    expect(asked()).toEqual([
      [1, null],
      [2, null],
      [2, null],
    ]);
    await answer(2, page(cricket(2, 2)));
    expect(count()).toBe('No of matches: 2 ');
    expect(screen.queryByText('More could not be loaded.')).toBeNull();
  });

  test('a list shorter than its frame asks page after page until it fills it', async () => {
    await render();
    await answer(0, page(cricket(1, 1)));
    // The content fills a third of the frame, so there is nothing to scroll and the layout itself
    // has to set off page 2. At two thirds the same happens for page 3.
    layOutList(list(), LIST_FRAME / 3);
    expect(calls).toHaveLength(2);
    await answer(1, page(cricket(2, 2)));
    layOutList(list(), (LIST_FRAME * 2) / 3);
    expect(calls).toHaveLength(3);
    await answer(2, page(cricket(3, 3)));
    // Full now: nothing more until the user scrolls on.
    layOutList(list(), LIST_FRAME * 3);
    expect(asked().map(([at]) => at)).toEqual([1, 2, 3]);
  });
});

describe('the date filter', () => {
  // Opens the calendar, picks a day and returns the value the calendar opened with, which is the
  // day chosen before this pick, or today if there was none.
  async function chooseDay(date: Date) {
    fireEvent.press(screen.getByTestId('schedule-calendar'));
    // The last call is taken because a test may open the sheet more than once, and an earlier
    // `onClose` belongs to an earlier opening.
    const { onClose, payload } = jest.mocked(showSheet).mock.calls.at(-1)![1] as {
      onClose: (r: { date: Date } | undefined) => void;
      payload: { value: Date };
    };
    await act(async () => onClose({ date }));
    return payload.value;
  }

  test('a chosen day goes with every page; "Clear date" starts again without it', async () => {
    await render();
    await answer(0, page(cricket(1, 1)));
    // The calendar opens on today while no day is chosen, then on the chosen day.
    expect((await chooseDay(new Date(2024, 2, 5))).getTime()).toBe(Date.UTC(2024, 2, 1, 12));
    await answer(1, page(cricket(7, 5)));
    endReached();
    await answer(2, page(cricket(8, 5)));
    expect(count()).toBe('No of matches: 2 ');
    // Picking the same day again still starts over, which accounts for the second page 1 request
    // with that day in the list below.
    expect((await chooseDay(new Date(2024, 2, 5))).getDate()).toBe(5);

    fireEvent.press(screen.getByTestId('schedule-clear-date'));
    expect(screen.queryByTestId('schedule-clear-date')).toBeNull();
    expect(asked()).toEqual([
      [1, null],
      [1, '2024-03-05'],
      [2, '2024-03-05'],
      [1, '2024-03-05'],
      [1, null],
    ]);
  });

  // The requests are: 0 for page 1, 1 for page 2, 2 for page 1 of 5 March and 3 for page 1 after
  // clearing. Number 3 is answered first and the two older ones after it, so only match 9 may stay
  // on screen.
  test('an answer for an earlier day or page never lands after a newer start', async () => {
    await render();
    await answer(0, page(cricket(1, 1)));
    endReached();
    // Page 2 of every day is still on its way when a day is chosen, and that day's page 1 when
    // the date is cleared.
    await chooseDay(new Date(2024, 2, 5));
    fireEvent.press(screen.getByTestId('schedule-clear-date'));
    await answer(3, page(cricket(9, 9)));
    await answer(1, page(cricket(2, 2)));
    await answer(2, page(cricket(5, 5)));
    expect(count()).toBe('No of matches: 1 ');
    expect(screen.getByText('09 Mar')).toBeTruthy();
    // The dropped answers left the newest start's paging as it was: page 2 is next.
    endReached();
    expect(calls[4].request).toMatchObject({ page: 2, date: null });
  });
});

describe('a tap on a match', () => {
  async function tap(user: SelectedUser | undefined, matchState: string) {
    const view = await render(user);
    await answer(0, page(cricket(61, 1, matchState)));
    fireEvent.press(screen.getByTestId('match-row-61'));
    // `openScheduleMatch` does not wait for its analytics event, so this empty `act` gives pending
    // promises a turn before the test looks at them.
    await act(async () => {});
    return view;
  }

  test('a guest on a live match is asked to subscribe, and the series is remembered', async () => {
    // The upper-case state also shows that the gate works on the normalised state, not on the
    // feed's spelling.
    const { store } = await tap(undefined, 'LIVE');
    expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({
      type: 'LeagueSeriesSchedule',
      ...SERIES,
    });
    // `openScheduleMatch` passes no `platform`; it is added further along the logging path.
    expect(analytics.events).toContainEqual({
      name: 'sub_init',
      params: { platform: 'android', through: 'seriesHome', sport: 'cricket', match: 'Match 61' },
    });
    expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'seriesHome' });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Only live matches are gated, so a guest opens the other two freely. A live match opens for a
  // subscriber, or for anyone outside Pakistan, as the second row shows without a subscription.
  test.each([
    ['a subscriber in Pakistan', 'Live', 'ScoreCard', { id: 1, isSubscribed: true }, true],
    ['a free user abroad', 'Live', 'ScoreCard', { id: 2, isSubscribed: false }, false],
    ['a guest', 'Scheduled', 'Summary', undefined, true],
    ['a guest', 'Over', 'Summary', undefined, true],
  ])('%s opens a %s match on its %s tab', async (_who, state, tab, user, inPakistan) => {
    // Set before `tap` renders the screen; `beforeEach` turns it back to true for the next row.
    globalFlags.isInPakistan = inPakistan;
    await tap(user, state);
    expect(navigateTo).toHaveBeenCalledWith({
      name: 'MatchSummary',
      params: expect.objectContaining({ matchId: 61, initialRoute: tab }),
    });
    expect(navigate).not.toHaveBeenCalledWith('BecomePro', expect.anything());
  });
});

describe('the request', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  // The page travels in the query and the rest in the body. `sportsType` is accepted but not sent,
  // and an undefined sport or a null day leaves its key out instead of sending null.
  test.each([
    [
      { seriesId: '901', page: 2, sportsId: 1, date: '2024-03-05', sportsType: 'cricket' },
      { event_id: '901', sports_id: 1, date: '2024-03-05' },
    ],
    [{ seriesId: '901', page: 1, sportsId: undefined, date: null }, { event_id: '901' }],
  ])('%j sends %j', async (request, body) => {
    // The module mock at the top covers this name too, so the real function has to be fetched
    // explicitly.
    const { SeriesSchedule: real } = jest.requireActual('../SeriesSchedule');
    await standin.reset();
    await real(request);
    const [sent] = await standin.requests('/schedule-by-id/');
    // Query values are texts on the wire, hence "2" for page 2.
    expect(sent.query).toEqual({ page: String(request.page) });
    expect(sent.body).toEqual(body);
  });
});
