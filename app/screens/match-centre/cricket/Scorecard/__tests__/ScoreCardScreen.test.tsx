/*
 * Drives the Scorecard tab through its real hook and reader, with only the network call replaced
 * by a mock. Each test queues the reply it needs, renders the screen and waits for a test id that
 * marks the state reached. Between them they cover the cards and their toggling, the marks on
 * current players, replies that are no scorecard, a failed pull, and a failed second visit with
 * kept cards. Replies arrive on a timer, which leaves the spinner visible long enough to be
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import type { RequestMemory } from '@/components';
import { standinData } from '@test-utils/standinData';
import type { CricketScorecard } from '../CricketScorecard';
import { ScoreCardScreen } from '../ScoreCardScreen';
import { SportsCard } from '../SportsCard';

// Jest lifts this above the imports, so the screen's hook receives the same mock as this file.
jest.mock('../SportsCard', () => ({ SportsCard: jest.fn() }));
const scorecardRequest = jest.mocked(SportsCard);
const CARDS = standinData<Record<string, CricketScorecard>>('scoring/matchCentre/scorecards');
const TEST_MATCH = CARDS['61239'];
// Answers a moment later, as a server does, so the reply lands while the test waits for it.
const later = (body: unknown) => () => new Promise((resolve) => setTimeout(resolve, 0, body));

// Also drops any queued one-time replies, so one test's leftover answer cannot reach the next.
beforeEach(() => scorecardRequest.mockReset());

test('one card per innings in order, 1st to 4th; only the last starts open; a header toggles its own', async () => {
  scorecardRequest.mockImplementation(later(TEST_MATCH));
  await renderScreen(<ScoreCardScreen matchId={61239} />);
  const headers = await screen.findAllByTestId('innings-header');
  // The second argument is the abort signal; anything() accepts every value but null and
  // undefined, so this fails if no signal is passed.
  expect(scorecardRequest).toHaveBeenCalledWith(61239, expect.anything());
  // Compares the raw children, so each label must be rendered as one single string.
  expect(headers.map((h) => within(h).getAllByText(/Innings$/)[0].props.children)).toEqual([
    '1st Innings',
    '2nd Innings',
    '3rd Innings',
    '4th Innings',
  ]);
  // Team 1 batted first and third; the others take the second side's name.
  expect(headers.map((h) => within(h).getAllByText(/^[A-Z]{2,3}$/)[0].props.children)).toEqual([
    'NVL',
    'RDP',
    'NVL',
    'RDP',
  ]);
  // With four innings, index 0 is not the last and starts collapsed, while index 3 equals 4 - 1
  // and starts open.
  expect(screen.queryByTestId('innings-0-open')).toBeNull();
  expect(screen.getByTestId('innings-3-open')).toBeTruthy();
  fireEvent.press(headers[0]);
  expect(screen.getByTestId('innings-0-open')).toBeTruthy();
  // Opening the first card must leave the last one open, as each card holds its own state.
  expect(screen.getByTestId('innings-3-open')).toBeTruthy();
});

test('batsmen at the crease are starred and not out; the bowler on now is starred', async () => {
  scorecardRequest.mockImplementation(later(CARDS['61234']));
  await renderScreen(<ScoreCardScreen matchId={61234} />);
  const chase = within(await screen.findByTestId('innings-1'));
  // The expected names are taken from the reply itself, by the same state text the rows receive.
  const atCrease = CARDS['61234'].innings[1].batting_scorecard!.filter(
    (entry) => entry.batsman?.string_state === 'batting',
  );
  // Without this count an empty filter result would let the loop below pass having checked
  // nothing.
  expect(atCrease).toHaveLength(2);
  atCrease.forEach((entry) => expect(chase.getByText(`${entry.player?.name} *`)).toBeTruthy());
  const bowling = CARDS['61234'].innings[1].bowling_scorecard!.find(
    (entry) => entry.bowler?.string_state === 'bowling',
  );
  expect(chase.getByText(`${bowling?.player?.name} *`)).toBeTruthy();
  // A lower bound, so further rows with the same text do not break the test.
  expect(chase.getAllByText('not out').length).toBeGreaterThanOrEqual(2);
});

test.each([
  ['a refused status', { status_message: 'error' }],
  ['no scorecard', 'Match not found'],
])('%s is no scorecard: the failure with a Retry, not an empty tab', async (_, body) => {
  // The promise resolves, so the failure seen here comes from the reader turning the body down and
  // not from a rejected request.
  scorecardRequest.mockImplementationOnce(later(body));
  await renderScreen(<ScoreCardScreen matchId={61237} />);
  await screen.findByTestId('scorecard-failed');
  // Queued before the press, because Retry sends its request at once.
  scorecardRequest.mockImplementationOnce(later(CARDS['61237']));
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findAllByTestId('innings-header')).toHaveLength(2);
});

test('a pull puts the spinner in place of the cards; a failed one brings them back, said stale', async () => {
  scorecardRequest.mockImplementationOnce(later(CARDS['61237']));
  await renderScreen(<ScoreCardScreen matchId={61237} />);
  const list = await screen.findByTestId('scorecard-tab');
  scorecardRequest.mockImplementationOnce(
    () => new Promise((_, reject) => setTimeout(reject, 0, { message: 'timeout' })),
  );
  // Calls the handler on the list's own prop in place of a gesture. The act is synchronous, so the
  // next line still sees the spinner before the rejection timer fires.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  await screen.findByTestId('scorecard-refresh-failed');
  expect(screen.getAllByTestId('innings-header')).toHaveLength(2);
});

test('a new visit that fails shows the cards the centre kept from the last one, said stale', async () => {
  // One map shared by both renders, in the role of the centre that outlives its tab.
  const memory: RequestMemory<CricketScorecard> = new Map();
  scorecardRequest.mockImplementationOnce(later(CARDS['61237']));
  const first = await renderScreen(<ScoreCardScreen matchId={61237} memory={memory} />);
  await screen.findByTestId('scorecard-tab');
  // Unmounting discards the screen's own state, so the cards shown later can only come from the
  // map.
  first.unmount();
  scorecardRequest.mockImplementationOnce(
    () => new Promise((_, reject) => setTimeout(reject, 0, { message: 'Network Error' })),
  );
  await renderScreen(<ScoreCardScreen matchId={61237} memory={memory} />);
  // Kept cards do not appear straight away; the spinner stays until the new request has failed.
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  await screen.findByTestId('scorecard-refresh-failed');
  expect(screen.getAllByTestId('innings-header')).toHaveLength(2);
});
