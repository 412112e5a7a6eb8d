/*
 * Renders the Summary tab against sample summaries, with the summary request, navigation and
 * alerts replaced by mocks. Fake timers step the refresh in ten-second ticks, and each test queues
 * the request's answer before the tick or press that uses it up. The tests cover refreshing,
 * failed and missing summaries, the cards, the empty messages and the rules between balls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { navigate } from '@/navigation/navigationRef';
import * as alerts from '@/navigation/showAlert';
import { setCurrentViewableItem } from '@/store';
import { BallByBallSummary } from '../../MatchSummary/BallByBallSummary';
import type { CricketMatchSummary } from '../../MatchSummary/CricketMatchSummary';
import { MatchSummaryScreen } from '../MatchSummaryScreen';

// Jest hoists this above the imports, so the tab and this test share the same mock. The spread
// keeps the module's other exports real.
jest.mock('../../MatchSummary/BallByBallSummary', () => ({
  ...jest.requireActual('../../MatchSummary/BallByBallSummary'),
  BallByBallSummary: jest.fn(),
}));
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));
const summaryRequest = jest.mocked(BallByBallSummary);
/**
 * Silenced as well as watched, because tests assert that failures stay inside the tab.
 */
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

const SUMMARIES = standinData<Record<string, CricketMatchSummary>>('scoring/matchCentre/summaries');
/**
 * Must keep a first over whose first ball has a commentary, since tests read it without a check.
 */
const LIVE = SUMMARIES['61234'];
const FINISHED = SUMMARIES['61237'];
/** The report's line, on the day its sample was written (the scoring server's UTC date). */
const REPORT_LINE = (() => {
  // The first ten characters are the date: "2024/03/05 14:05:30" splits into 2024, 03 and 05.
  const [y, m, d] = String(FINISHED.match?.match_report?.created_at).slice(0, 10).split('/');
  // Date.UTC counts months from 0, hence the minus one. A UTC string such as "Fri, 01 Mar 2024
  // 00:00:00 GMT" has the month's name at characters 8 to 10.
  const month = new Date(Date.UTC(Number(y), Number(m) - 1, 1)).toUTCString().slice(8, 11);
  return `Match Report ${d} ${month}, ${y}`;
})();
/**
 * Changes live_match_state alone, on copies, so the shared LIVE sample stays as it was for other
 * tests.
 */
const withState = (live_match_state: string): CricketMatchSummary => ({
  ...LIVE,
  match: { ...LIVE.match, live_match_state },
});
/**
 * The async act lets the request's promise and the state updates it causes settle before the next
 * expectation.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(10000));

// The request is reset fully, so answers queued by one test cannot reach the next. The alert spy
// is only cleared, which keeps its silent implementation.
beforeEach(() => {
  jest.useFakeTimers();
  summaryRequest.mockReset();
  showAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

test('live and in play as it opens: a refresh every 10 s; a failed one keeps the content, alerting never', async () => {
  const commentary = LIVE.overs![0].balls![0].commentary!;
  // A viewable item is put in the store first, so the null expected below proves that opening the
  // tab cleared it.
  const { store } = await renderScreen(<MatchSummaryScreen matchId={61234} data={LIVE} />, {
    actions: [setCurrentViewableItem({ type: 'card' })],
  });
  expect(store.getState().CurrentViewableItem.currentViewableItem).toBeNull();
  expect(summaryRequest).not.toHaveBeenCalled();

  // This rejection remains the default answer; the values queued later with "Once" each replace it
  // for a single tick.
  summaryRequest.mockRejectedValue({ message: 'Network Error' });
  await tick();
  await tick();
  expect(summaryRequest).toHaveBeenCalledTimes(2);
  expect(summaryRequest).toHaveBeenLastCalledWith(
    { matchId: 61234, telco: 'dodiv', web_user: '1', app_name: 'cricketorvo' },
    expect.anything(),
  );
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getAllByText(commentary).length).toBeGreaterThan(0);
  expect(screen.getByTestId('summary-refresh-failed')).toBeTruthy();

  // The tab's own overs, then an accepted refresh with none: its own stay; so does "no such match".
  const own = { balls: [{ ...LIVE.overs![0].balls![0], commentary: 'Driven through cover' }] };
  // An over with a different commentary shows whether the tab's own overs have taken the place of
  // the centre's. Its success must also remove the failure notice.
  summaryRequest.mockResolvedValueOnce({ ...LIVE, overs: [own] });
  await tick();
  expect(screen.queryByTestId('summary-refresh-failed')).toBeNull();
  summaryRequest.mockResolvedValueOnce({ ...LIVE, overs: [] });
  await tick();
  // This answer resolves without a match, so it must neither replace the content nor count as a
  // failure.
  summaryRequest.mockResolvedValueOnce({ status_message: 'not found' });
  await tick();
  expect(screen.getAllByText('Driven through cover').length).toBeGreaterThan(0);
  expect(screen.queryByText(commentary)).toBeNull();
  expect(screen.queryByTestId('summary-refresh-failed')).toBeNull();
});

// Two ticks cover twenty seconds, long enough to catch a timer that starts late.
test.each(['OnBreak', 'Pre Match'])('live but %p as it opens: no refresh at all', async (state) => {
  await renderScreen(<MatchSummaryScreen matchId={61238} data={withState(state)} />);
  await tick();
  await tick();
  expect(summaryRequest).not.toHaveBeenCalled();
});

// Each failure is a function so that a rejected promise is created only when the request is made,
// not while the table is built. The HTML page and null resolve normally, yet must count as
// failures too.
test.each([
  [
    'a refusal',
    () => Promise.reject({ message: 'No internet connection.', title: 'Network Error' }),
  ],
  ['a page of HTML', () => Promise.resolve('<html><body>Sign in</body></html>' as never)],
  ['null', () => Promise.resolve(null as never)],
])(
  'without a summary it loads its own; %s says so in the tab, without an alert, and Retry loads it',
  async (_, failure) => {
    summaryRequest.mockImplementationOnce(failure);
    await renderScreen(<MatchSummaryScreen matchId={61237} />);
    // Lets the failed load settle; no time has to pass for it.
    await act(async () => {});
    expect(screen.getByTestId('summary-failed')).toBeTruthy();
    expect(screen.queryByText('MATCH NOT FOUND')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    summaryRequest.mockResolvedValueOnce(FINISHED);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('match-report-card');
    // A timer never starts for a tab opened without a summary.
    await tick();
    // The two calls are the failed load and the retry; the ten seconds since have added none.
    expect(summaryRequest).toHaveBeenCalledTimes(2);
  },
);

test('without a summary, the server\'s own "no such match" is no failure: MATCH NOT FOUND', async () => {
  // A rejection with status 404 is an answer about the match, unlike the refusal above, so no
  // retry is offered.
  summaryRequest.mockRejectedValueOnce({ message: 'Not Found', status: 404 });
  await renderScreen(<MatchSummaryScreen matchId={1} />);
  await screen.findByText('MATCH NOT FOUND');
  expect(screen.queryByTestId('summary-failed')).toBeNull();
});

test("the finished match's cards: player of the match, the report opening its page, the videos", async () => {
  await renderScreen(<MatchSummaryScreen matchId={61237} data={FINISHED} />);
  expect(screen.getByTestId('pom-wickets')).toHaveTextContent('DNB');
  expect(screen.getByText(REPORT_LINE)).toBeTruthy();
  expect(screen.getAllByTestId('summary-video')).toHaveLength(2);
  expect(screen.queryByTestId('partnership')).toBeNull();
  fireEvent.press(screen.getByTestId('match-report-card'));
  const report = FINISHED.match!.match_report!;
  expect(navigate).toHaveBeenCalledWith('MatchReport', {
    image: report.full_image,
    title: report.title,
    body: report.body,
    by: report.by,
  });
});

/**
 * The scheduled sample has no cards to show, as its own row below confirms, so changing the state
 * to Live and leaving overs empty is enough to reach the in-play message.
 */
const EMPTY_LIVE: CricketMatchSummary = {
  status_message: 'ok',
  match: { ...SUMMARIES['61235'].match, match_state: 'Live' },
  overs: [],
};

// One row for each branch of emptyTextOf.
test.each([
  ['finished', SUMMARIES['61246'], 'There is no summary of this match.'],
  ['abandoned', SUMMARIES['61229'], 'This match was abandoned.'],
  ['scheduled', SUMMARIES['61235'], 'The summary fills in once play begins.'],
  ['live', EMPTY_LIVE, 'The summary fills in as play goes on.'],
])('a %s match with nothing to summarise says so', async (_, summary, words) => {
  await renderScreen(<MatchSummaryScreen matchId={summary.match?.id as number} data={summary} />);
  expect(screen.getByTestId('summary-empty')).toHaveTextContent(words);
});

test('"Full Scorecard" switches the centre to its Scorecard tab; the last ball of an over has no rule', async () => {
  const setTopTabRoute = jest.fn();
  await renderScreen(
    <MatchSummaryScreen
      matchId={61234}
      data={withState('OnBreak')}
      setTopTabRoute={setTopTabRoute}
    />,
  );
  fireEvent.press(screen.getByText('Full Scorecard'));
  expect(setTopTabRoute).toHaveBeenCalledWith('Scorecard');
  // Rows are collected across all overs in drawing order, so the index of a row counts on from the
  // overs before it.
  const rows = screen.getAllByTestId('ball-commentary');
  const ruled = rows.map((row) => StyleSheetFlat(row.props.style).borderBottomWidth !== undefined);
  const balls = LIVE.overs!.map((over) => over.balls!.length);
  // A running total less one: overs of 6 and 6 balls end at rows 5 and 11. The ruled rows then
  // number 12 - 2 = 10.
  const lastOfOver = balls.map((_, i) => balls.slice(0, i + 1).reduce((a, b) => a + b) - 1);
  lastOfOver.forEach((at) => expect(ruled[at]).toBe(false));
  expect(ruled.filter(Boolean)).toHaveLength(rows.length - balls.length);
});

/**
 * A row's style is an array that may hold null; flatten merges it into one object, so a missing
 * border width reads as undefined.
 */
function StyleSheetFlat(style: unknown): Record<string, unknown> {
  const { StyleSheet } = jest.requireActual('react-native');
  return StyleSheet.flatten(style) ?? {};
}
