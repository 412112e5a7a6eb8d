/*
 * Tests the timeline in two layers. The first calls the row functions directly with hand-made
 * replies and checks minutes, bars and unreadable input. The second renders the tab with the
 * request function mocked, so each test decides what every call returns, and checks the drawn
 * events, the failure states and the refetching. Both share the `goal` and `reply` builders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { MatchState } from '@/utils/enums';
import { FootballTimeline } from '../FootballTimeline';
import { getSoccerFootballTimeline } from '../getSoccerFootballTimeline';
import { buildTimeline, minuteText, readTimelineReply, timelineRows } from '../timelineRows';

// Jest hoists this above the imports, so the component under test receives the mock as well.
jest.mock('../getSoccerFootballTimeline', () => ({ getSoccerFootballTimeline: jest.fn() }));
const fetchTimeline = jest.mocked(getSoccerFootballTimeline);

/**
 * An event's side is chosen by comparing names, so the events and the props must use these same
 * constants.
 */
const HOME = 'Harbour Rovers';
const AWAY = 'Kestrel Athletic';

type Event = Record<string, unknown>;
/**
 * `is_first_half` follows from the minute: 45 still counts as the first half, 46 does not.
 */
const goal = (team: string, elapsed: number, detail = 'Normal Goal', extra?: number): Event => ({
  time: { elapsed, extra },
  team: { name: team },
  player: { name: `${team} scorer ${elapsed}` },
  type: 'Goal',
  detail,
  is_first_half: elapsed <= 45,
});

/**
 * The rendering test compares the number of legend cells with this list's length, so entries can
 * be added freely.
 */
const LEGEND = [
  { type: 'Goal', detail: 'Normal Goal', name: 'Goal', icon: 'http://icons/goal.png' },
  { type: 'Card', detail: 'Yellow Card', name: 'Yellow Card', icon: 'http://icons/yellow.png' },
  { type: 'subst', detail: '', name: 'Substitution', icon: 'http://icons/subst.png' },
];
const KEY_EVENTS = [{ name: 'Goals', home_team: 2, away_team: 1, icon: 'http://icons/goal.png' }];

/** Home goals at 10 and 30, an away goal at 20, newest first, and a second-half own goal. */
const EVENTS = [goal(AWAY, 70, 'Own Goal'), goal(HOME, 30), goal(AWAY, 20), goal(HOME, 10)];
/**
 * Calling it without an argument gives the four shared events.
 */
const reply = (response: unknown = EVENTS) => ({
  success: true,
  data: { metadata: LEGEND, key_events: KEY_EVENTS, response },
});

describe('timeline texts', () => {
  // Zero is treated like a missing number: 90 with 0 extra reads "90'" without "+0", and two zeros
  // read as an empty text.
  it.each([
    [{ elapsed: 45, extra: 3 }, "45'+3"],
    [{ elapsed: 45, extra: 2 }, "45'+2"],
    [{ elapsed: 90 }, "90'"],
    [{ elapsed: 90, extra: 0 }, "90'"],
    [{ elapsed: 0, extra: 0 }, ''],
    [null, ''],
  ])('the circle of %p reads %p', (time, text) => expect(minuteText(time)).toBe(text));

  // The bars run from the latest period down. A live match lacks the end bar, which makes "2nd
  // Half" its top one.
  it.each([
    [MatchState.Over, ['End of Match', '2nd Half', '(2 - 1) - HT', 'Kick off - 1st Half']],
    [MatchState.Live, ['2nd Half', '(2 - 1) - HT', 'Kick off - 1st Half']],
  ])('a %p match reads its bars top to bottom as %p', (state, bars) => {
    const rows = timelineRows(buildTimeline(reply(), HOME, AWAY, state), state);
    // Events are dropped here, which leaves the bar titles and the half-time text in list order.
    expect(
      rows.flatMap((row) =>
        row.kind === 'bar' ? [row.title] : row.kind === 'halfTime' ? [row.text] : [],
      ),
    ).toEqual(bars);
    // The referee goes with the first and the last bar only, so the top bar differs by state while
    // the bottom one is the same.
    const withReferee = rows.filter((row) => row.kind === 'bar' && row.withReferee);
    expect(withReferee.map((row) => row.kind === 'bar' && row.title)).toEqual([
      bars[0],
      'Kick off - 1st Half',
    ]);
  });

  // Whatever `success` says, `data` is taken.
  it.each([
    ['success false', { ...reply(), success: false }, 4],
    ['no success flag', { data: reply().data }, 4],
    ['success false and no data', { success: false, message: 'No timeline' }, 0],
    ['no response', { success: true, data: { metadata: LEGEND } }, 0],
  ])('a reply with %s gives %p events', (_, body, events) => {
    const timeline = buildTimeline(readTimelineReply(body), HOME, AWAY, MatchState.Live);
    expect(timeline.getResponse()).toHaveLength(events);
  });

  // These must throw, unlike the replies above that merely lack data and count as having no
  // events.
  it.each([
    ['neither data nor a flag', {}],
    ['events that are no list', { success: false, data: { response: 'Kick off' } }],
    ['a page of HTML', '<html></html>'],
  ])('a reply with %s is unreadable', (_, body) => {
    expect(() => readTimelineReply(body)).toThrow('could not be read');
  });

  // The reply holds four events, so the empty result comes from the state alone.
  it('a match scheduled at opening has no rows, whatever the reply holds', () => {
    const timeline = buildTimeline(reply(), HOME, AWAY, MatchState.Scheduled);
    expect(timelineRows(timeline, MatchState.Scheduled)).toEqual([]);
  });
});

describe('FootballTimeline', () => {
  // A reset clears the call counts, which later tests assert exactly, and any one-time answers
  // left in the queue.
  beforeEach(() => fetchTimeline.mockReset());

  const show = (matchState: MatchState) =>
    renderScreen(
      <FootballTimeline
        matchId={1}
        sportsId={2}
        teamA={HOME}
        teamB={AWAY}
        matchState={matchState}
      />,
    );

  it('draws running scores after goals only, on each side of the line', async () => {
    fetchTimeline.mockResolvedValue(reply());
    await show(MatchState.Live);
    const events = await screen.findAllByTestId('timeline-event');
    expect(events).toHaveLength(4);
    // Gives null for a row without a score, which keeps every event in its place in the compared
    // list. From the bottom up, the home goal at 10 gives 1 - 0, the away goal at 20 gives 1 - 1
    // and the home goal at 30 gives 2 - 1.
    const scoreOf = (row: (typeof events)[number]) =>
      within(row).queryByTestId('timeline-running-score')?.props.children ?? null;
    // The own goal counts in neither score and shows none.
    expect(events.map(scoreOf)).toEqual([null, '(2 - 1)', '(1 - 1)', '(1 - 0)']);
    expect(screen.getByText('KEY EVENTS')).toBeTruthy();
    expect(screen.getByText('KEY:')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-legend-entry')).toHaveLength(LEGEND.length);
  });

  it.each([
    [
      'a substitution written in capitals shows the second player',
      { type: 'SUBST', assist: { name: 'Off Player' }, detail: 'Substitution 1' },
      'Off Player',
    ],
    ['an event without type shows its detail', { detail: 'Var check' }, 'Var check'],
  ])('%s', async (_, event, line) => {
    // The case's fields are spread last, so each case adds its own type, assist or detail to a
    // common event.
    fetchTimeline.mockResolvedValue(
      reply([
        { time: { elapsed: 60 }, team: { name: HOME }, player: { name: 'On Player' }, ...event },
      ]),
    );
    await show(MatchState.Live);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // The event's team matches neither prop, so no side is drawn.
  it('shows only the minute for an event of neither side', async () => {
    fetchTimeline.mockResolvedValue(reply([goal('Another Club', 12)]));
    await show(MatchState.Live);
    const [event] = await screen.findAllByTestId('timeline-event');
    expect(within(event).queryAllByTestId('timeline-event-side')).toHaveLength(0);
    expect(within(event).getByTestId('timeline-minute')).toHaveTextContent("12'");
  });

  // The mocked reply does hold events, which is why the header is expected although no event row
  // is.
  it('a scheduled match shows the empty block with the header and footer', async () => {
    fetchTimeline.mockResolvedValue(reply());
    await show(MatchState.Scheduled);
    expect(await screen.findByText('MATCH NOT STARTED YET')).toBeTruthy();
    expect(screen.getByText('KEY EVENTS')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-event')).toHaveLength(0);
  });

  // The two cases fail at different steps: one request is rejected, the other succeeds with events
  // that are not a list.
  it.each([
    ['a refusal', () => Promise.reject({ title: 'Error', message: 'down' })],
    ['an unreadable reply', () => Promise.resolve({ success: true, data: { response: 'x' } })],
  ])(
    '%s of a live match says the tab failed, not that it has not started; Retry loads it',
    async (_, failure) => {
      // The first call fails and the second succeeds, so the events found at the end can only come
      // from the retry.
      fetchTimeline.mockImplementationOnce(failure).mockResolvedValueOnce(reply());
      await show(MatchState.Live);
      const failed = await screen.findByTestId('timeline-failed');
      expect(screen.queryByText('MATCH NOT STARTED YET')).toBeNull();
      await act(async () => fireEvent.press(within(failed).getByText('Retry')));
      expect(await screen.findAllByTestId('timeline-event')).toHaveLength(4);
    },
  );

  it('a live match asks every 20 s, and keeps its events when a timed refetch fails, saying so', async () => {
    // Fake timers must be in place before rendering, or the refetch interval would start on the
    // real clock.
    jest.useFakeTimers();
    try {
      fetchTimeline.mockResolvedValueOnce(reply()).mockRejectedValueOnce({ message: 'offline' });
      await show(MatchState.Live);
      // An empty `act` lets the resolved request settle and the list render without moving the
      // clock.
      await act(async () => {});
      expect(screen.getAllByTestId('timeline-event')).toHaveLength(4);
      await act(async () => void jest.advanceTimersByTime(20000));
      expect(fetchTimeline).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId('timeline-event')).toHaveLength(4);
      expect(screen.getByTestId('timeline-refresh-failed')).toBeTruthy();
      expect(screen.queryByText('MATCH NOT STARTED YET')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave later tests with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a match that was not live at opening never asks by itself', async () => {
    jest.useFakeTimers();
    try {
      fetchTimeline.mockResolvedValue(reply());
      await show(MatchState.Over);
      // Three times the live interval of 20 s, so a timer started by mistake would show up as
      // further calls.
      await act(async () => void jest.advanceTimersByTime(60000));
      expect(fetchTimeline).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Calls the refresh control's handler directly instead of simulating the gesture. The first call
  // is the one made on opening.
  it('a pull asks again', async () => {
    fetchTimeline.mockResolvedValue(reply());
    await show(MatchState.Over);
    const list = await screen.findByTestId('timeline-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(fetchTimeline).toHaveBeenCalledTimes(2);
  });
});
