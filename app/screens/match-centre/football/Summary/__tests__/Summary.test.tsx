/*
 * Renders the summary tab over a mocked request, and tests the footer's helpers directly. `show`
 * sets the standing reply and renders; `sectionOrder` then reads from the screen which sections
 * were drawn and in what order. The failure tests queue one bad reply ahead of the standing one,
 * so the first request fails and Retry succeeds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { answerLater, refuseLater } from '../../shared/testing/answerLater';

import { FootballTeam } from '@/realtime/football';
import { MatchState } from '@/utils/enums';
import { footballMatchSummary } from '../footballMatchSummary';
import { kickOffText, matchDetailsRows } from '../matchDetailsRows';
import { Summary } from '../Summary';

// Only the request is mocked, so the envelope, the key selection and the section drawing are
// tested together.
jest.mock('../footballMatchSummary', () => ({ footballMatchSummary: jest.fn() }));
const fetchSummary = jest.mocked(footballMatchSummary);

const STATS = [{ name: 'Possession', home: '55%', away: '45%' }];
const PREDICTION = [{ name: 'winning_probabilities', home: '45%', draw: '30%', away: '25%' }];
const FORM = { title: 'Last 5', team1: { history: [] }, team2: { history: [] } };
/**
 * The home rank of 3 is what the tab test later finds as "#3".
 */
const STANDINGS = {
  home_team_standings_stats: { rank: 3, played: 14, form: 'WDL' },
  away_team_standings_stats: { rank: 9, played: 14, form: 'LL' },
};

/**
 * Must be awaited before the screen is queried. The result is the rendered view, including its
 * store, plus the `setTopTabRoute` mock for tests that press links.
 */
const show = (data: unknown, matchState: MatchState = MatchState.Live, success = true) => {
  // Sets the standing reply; one queued earlier with `mockImplementationOnce` is still used first.
  fetchSummary.mockImplementation(answerLater({ success, data }));
  const setTopTabRoute = jest.fn();
  return renderScreen(
    <Summary
      matchId={1}
      sportsId={2}
      teamA={new FootballTeam('Home FC', 'http://crest/home.png')}
      teamB={new FootballTeam('Away FC', 'http://crest/away.png')}
      matchState={matchState}
      seriesName="Northern Premier Cup"
      setTopTabRoute={setTopTabRoute}
    />,
  ).then((view) => ({ ...view, setTopTabRoute }));
};

/**
 * The lookahead leaves out the list and the spinner, whose ids share the prefix. `getAllByTestId`
 * returns matches in screen order and throws when there are none.
 */
const sectionOrder = () =>
  screen
    .getAllByTestId(/^football-summary-(?!list|loading)/)
    .map((section) => section.props.testID.replace('football-summary-', ''));

beforeEach(() => fetchSummary.mockReset());

describe('football summary', () => {
  // In the second case `{ referee: 'R' }` yields three footer rows: kick-off and stadium as "-",
  // and the referee. The unnamed competition is left out, and `unknown` draws no section.
  it.each([
    [{ stats: STATS, prediction: PREDICTION, form: FORM }, ['stats', 'prediction', 'form']],
    [
      { match_details: { referee: 'R' }, standings: STANDINGS, unknown: 1, square_banner_ads: 1 },
      ['standings', 'square_banner_ads'],
    ],
  ])('draws the sections in the order the reply sent them', async (data, order) => {
    await show(data);
    await screen.findByTestId('football-summary-list');
    expect(sectionOrder()).toEqual(order);
    // "match_details" draws no section; its rows close the list.
    expect(screen.queryAllByTestId('football-match-detail')).toHaveLength(
      'match_details' in data ? 3 : 0,
    );
  });

  it.each([
    [MatchState.Scheduled, 'KICK OFF'],
    [MatchState.Live, 'ON THE FIELD'],
    [MatchState.Over, 'ON THE FIELD'],
  ])('heads the statistics of a %p match %p', async (state, heading) => {
    await show({ stats: STATS }, state);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('switches to the Stats and Standings tabs from its links', async () => {
    // Both sections are sent because each link sits in the footer of its own section.
    const { setTopTabRoute } = await show({ stats: STATS, standings: STANDINGS });
    fireEvent.press(await screen.findByText('View Full Stats'));
    fireEvent.press(screen.getByText('View Full Standings'));
    expect(setTopTabRoute.mock.calls).toEqual([['Stats'], ['Standings']]);
    expect(screen.getByText('Northern Premier Cup')).toBeTruthy();
    expect(screen.getByText('#3')).toBeTruthy();
  });

  it('an empty object is an empty list, not the not-found block', async () => {
    await show({});
    expect(await screen.findByTestId('football-summary-list')).toBeTruthy();
    expect(screen.queryByText('SUMMARY NOT FOUND')).toBeNull();
  });

  it('success false, the server\'s own "none", shows the not-found block without an alert', async () => {
    // Statistics are sent along on purpose: the false flag must win over data that could be drawn.
    // In the Stats tab the flag is ignored.
    const { store } = await show({ stats: STATS }, MatchState.Live, false);
    expect(await screen.findByText('SUMMARY NOT FOUND')).toBeTruthy();
    expect(store.getState().alert.message).toBeFalsy();
  });

  // Three ways to fail: the request is rejected, `data` is a list where a record is needed, and
  // the body is no envelope at all.
  it.each([
    ['a refusal', refuseLater({ title: 'Network Error', message: 'No internet connection.' })],
    ['sections that are no record', answerLater({ success: true, data: ['stats'] })],
    ['no envelope', answerLater('<html></html>')],
  ])(
    '%s says the summary failed, not that it was not found, and Retry brings it',
    async (_, failure) => {
      // Queued before `show`, so the opening request gets the failure and the request made by
      // Retry gets the good reply.
      fetchSummary.mockImplementationOnce(failure);
      const { store } = await show({ stats: STATS });
      const failed = await screen.findByTestId('football-summary-failed');
      expect(screen.queryByText('SUMMARY NOT FOUND')).toBeNull();
      expect(store.getState().alert.message).toBeFalsy();
      await act(async () => fireEvent.press(within(failed).getByText('Retry')));
      expect(await screen.findByTestId('football-summary-list')).toBeTruthy();
      // The last call is the one from Retry, which must ask for the same match;
      // `expect.anything()` stands for the signal and rejects null and undefined.
      expect(fetchSummary).toHaveBeenLastCalledWith(
        { match_id: 1, sports_id: 2 },
        expect.anything(),
      );
    },
  );
});

describe('the match-details footer', () => {
  it('reads the kick-off in local time', () => {
    // 19:30 becomes 07:30 PM, which covers the change to a 12-hour clock and its leading zero.
    expect(kickOffText('2024-03-05 19:30:00')).toBe('05 Mar, 2024 - 07:30 PM');
  });

  // Without details there are no rows, but an empty record gives three: kick-off, stadium and
  // referee fall back to "-", while the competition falls back to empty text and is filtered out.
  it.each([
    [undefined, []],
    [
      { competition: 'Cup', date: '2024-03-05 09:05:00', venue: { name: 'Park' }, referee: 'Ref' },
      [
        ['Competition', 'Cup'],
        ['Kick off', '05 Mar, 2024 - 09:05 AM'],
        ['Stadium', 'Park'],
        ['Referee', 'Ref'],
      ],
    ],
    [
      {},
      [
        ['Kick off', '-'],
        ['Stadium', '-'],
        ['Referee', '-'],
      ],
    ],
  ])('%p gives the rows %p', (details, rows) => {
    expect(matchDetailsRows(details).map((row) => [row.desc, row.title])).toEqual(rows);
  });
});
