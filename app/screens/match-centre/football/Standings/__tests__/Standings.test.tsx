/*
 * Tests the standings builders on plain data first, then the whole tab with its request mocked.
 * One sample reply, `DATA`, serves both halves, and its three teams are chosen to differ in what
 * the server left out. The tab tests set the mock's answer before rendering and then wait for the
 * element that marks the outcome: rows, failure block or not-found block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { answerLater, refuseLater } from '../../shared/testing/answerLater';

import * as alerts from '@/navigation/showAlert';
import { FootballTeam } from '@/realtime/football';
import { footballMatchStandings } from '../footballMatchStandings';
import { ModelFootballStandings } from '../ModelFootballStandings';
import { Standings } from '../Standings';

jest.mock('../footballMatchStandings', () => ({ footballMatchStandings: jest.fn() }));
const fetchStandings = jest.mocked(footballMatchStandings);
/**
 * Silenced but still recorded, so tests can assert that a failure raised no alert.
 */
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

/**
 * Without `stats` the key is left out altogether, as opposed to being present with an undefined
 * value.
 */
const entry = (name: string, stats: Record<string, unknown> | undefined) => ({
  team: { name, logo: `http://logo/${name}.png` },
  ...(stats ? { stats } : {}),
});
/**
 * The first team is complete, with 0 points to tell a real zero from a missing figure. The second
 * has a description that the Qualification map lacks, and the third has no stats. The third's name
 * begins with the first's, which would expose a loose name match.
 */
const DATA = {
  response: [
    entry('Harbour Rovers', {
      rank: 1,
      played: 13,
      win: 8,
      draw: 3,
      lose: 2,
      goalsDiff: 11,
      points: 0,
      form: 'WDLWW',
      description: 'Promotion',
    }),
    entry('Kestrel Athletic', { rank: 2, description: 'Unknown zone' }),
    entry('Harbour Rovers II', undefined),
  ],
  metadata: {
    Qualification: { Promotion: '#82D426' },
    'Last 5': { 'big win': '#82D426' },
    Season: 7,
  },
};

describe('standings builders', () => {
  it('builds the heading row, then one row per team as the server ordered them', () => {
    const [heading, first, second, third] = ModelFootballStandings.createStandingsList(DATA);
    expect(heading).toMatchObject({
      isHeading: true,
      rank: '#',
      played: 'P',
      lost: 'L',
      points: 'Pts',
    });
    // The server's field is `lose`, the row's is `lost`; the 2 here proves the mapping.
    expect(first).toMatchObject({
      rank: '1',
      lost: '2',
      points: '0',
      form: ['W', 'D', 'L', 'W', 'W'],
      qualificationColor: '#82D426',
    });
    expect(first.team?.getTeamName()).toBe('Harbour Rovers');
    expect(second.qualificationColor).toBeUndefined();
    // Missing figures read '-', and a missing form stays undefined instead of becoming an empty
    // list.
    expect(third).toMatchObject({ rank: '-', played: '-', points: '-', form: undefined });
  });

  it.each([
    ['null data', null],
    ['an empty response', { response: [] }],
    ['a response that is no list', { response: { a: 1 } }],
  ])('gives no rows, legends or season for %s', (_, data) => {
    expect(ModelFootballStandings.createStandingsList(data)).toEqual([]);
    expect(ModelFootballStandings.getQualification(data)).toEqual([]);
    expect(ModelFootballStandings.getTeamWLD(data)).toEqual([]);
    expect(ModelFootballStandings.getSeason(data)).toEqual({ season: '' });
  });

  // The expected texts keep the trailing blank, and both 0 and '' count as no season.
  it.each([
    [7, 'Season 7 '],
    ['2024/25', 'Season 2024/25 '],
    [0, ''],
    ['', ''],
  ])('the season %p reads %p', (Season, season) => {
    expect(ModelFootballStandings.getSeason({ metadata: { Season } })).toEqual({ season });
  });
});

describe('Standings', () => {
  // The request mock loses its answer as well as its calls. The alert spy is only cleared, because
  // a reset would also drop the silent implementation given above.
  beforeEach(() => {
    fetchStandings.mockReset();
    showAlert.mockClear();
  });

  const show = (teams: { teamA?: FootballTeam; teamB?: FootballTeam } = {}) =>
    renderScreen(<Standings seriesId={3101} {...teams} />);

  it('highlights exactly the two sides named, with the legends and the season', async () => {
    fetchStandings.mockImplementation(answerLater({ success: true, data: DATA }));
    // The second side differs from its row by one lower-case letter, so only the first row may be
    // highlighted.
    await show({
      teamA: new FootballTeam('Harbour Rovers'),
      teamB: new FootballTeam('Kestrel athletic'),
    });
    // The heading has its own test id, so this finds the three team rows alone.
    const rows = await screen.findAllByTestId('standings-row');
    expect(rows.map((row) => Boolean(row.props['aria-selected']))).toEqual([true, false, false]);
    const heading = screen.getByTestId('standings-heading');
    for (const text of ['#', 'Teams', 'P', 'W', 'L', 'D', 'GD', 'Pts']) {
      expect(within(heading).getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('standings-season')).toHaveTextContent('Season 7 ');
    expect(screen.getByText('QUALIFICATION')).toBeTruthy();
    expect(screen.getByText('Big Win')).toBeTruthy();
    // The second argument is the signal that the tab passes along with the query.
    expect(fetchStandings).toHaveBeenCalledWith({ event_id: 3101 }, expect.anything());
  });

  // An empty Qualification record still shows its title, because the tab checks that the record
  // exists and not that it has entries. A missing record hides the title.
  it.each([
    [{ Qualification: {} }, true, false],
    [{ 'Last 5': { win: '#fff' } }, false, true],
  ])(
    'with metadata %p shows QUALIFICATION %p and KEYS %p',
    async (metadata, qualification, keys) => {
      fetchStandings.mockImplementation(
        answerLater({ success: true, data: { response: [], metadata } }),
      );
      await show();
      await screen.findByTestId('standings-list');
      expect(Boolean(screen.queryByText('QUALIFICATION'))).toBe(qualification);
      expect(Boolean(screen.queryByText('KEYS'))).toBe(keys);
      // No teams: no "TABLE" heading.
      expect(screen.queryByText('TABLE')).toBeNull();
    },
  );

  // The second case is a successful reply whose data is a string; it must end in the failure block
  // just like a refused request.
  it.each([
    ['a refusal', refuseLater({ title: 'Network Error', message: 'No internet connection.' })],
    ['a table of the wrong kind', answerLater({ success: true, data: 'table' })],
  ])('%s says the table failed, without an alert, and Retry brings it', async (_, failure) => {
    // The two answers are used up in order: the first load fails, and the request sent by Retry
    // gets the table.
    fetchStandings
      .mockImplementationOnce(failure)
      .mockImplementationOnce(answerLater({ success: true, data: DATA }));
    await show();
    const failed = await screen.findByTestId('standings-failed');
    // Failure and absence are separate outcomes, so the not-found text must not appear here, nor
    // the error's own message.
    expect(screen.queryByText('STANDINGS NOT FOUND')).toBeNull();
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    // `act` lets the state updates set off by the press settle before the rows are looked up.
    await act(async () => fireEvent.press(within(failed).getByText('Retry')));
    expect(await screen.findAllByTestId('standings-row')).toHaveLength(3);
  });

  it('success false shows the not-found block without an alert', async () => {
    // The reply carries a full table, yet `success: false` alone decides that there is none to
    // show.
    fetchStandings.mockImplementation(answerLater({ success: false, data: DATA }));
    await show();
    expect(await screen.findByText('STANDINGS NOT FOUND')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
