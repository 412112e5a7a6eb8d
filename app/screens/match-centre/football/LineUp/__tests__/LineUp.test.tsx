/*
 * Checks the line-up helpers directly and then the whole LineUp screen with its request replaced
 * by a mock. The first group feeds small hand-made teams to the pure functions and compares exact
 * results. The second sets the mock's answer before rendering, waits for the pitch or a message to
 * appear, and then presses and counts elements by testID. The builders at the top are shared by
 * both groups, so changing their defaults shifts expectations in either.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { answerLater, refuseLater } from '../../shared/testing/answerLater';
import { StyleSheet } from 'react-native';

import * as sheets from '@/navigation/sheets';
import { getSoccerLineup } from '../getSoccerLineup';
import { LineUp } from '../LineUp';
import { formGoalsArray, shirtNumber } from '../lineUpValues';
import { makeSoccerFieldFormation } from '../makeSoccerFieldFormation';

// Jest hoists this call above the imports, so LineUp receives the mocked request too.
jest.mock('../getSoccerLineup', () => ({ getSoccerLineup: jest.fn() }));
const fetchLineUp = jest.mocked(getSoccerLineup);
/**
 * Replaced with a resolved promise so that pressing a marker records the call without opening a
 * sheet.
 */
const showSheet = jest.spyOn(sheets, 'showSheet').mockResolvedValue(undefined);

/**
 * Bare hex digits without "#", as hexColour expects. The two borders differ so that a test can
 * tell which role was picked.
 */
const COLORS = {
  player: { primary: '1C5FA8', border: '6FA8E8' },
  goalkeeper: { primary: 'F2B233', border: 'FFD870' },
};
/**
 * Builds one list entry. The id doubles as the shirt number, so player 7 is found as "07", and
 * `more` is spread last so that it can override a default such as pos.
 */
const player = (id: number, grid: string | undefined, more: Record<string, unknown> = {}) => ({
  player: { id, name: `Player ${id}`, number: id, pos: 'M', grid, ...more },
});
/**
 * Builds one team's line-up. Keys in `more` replace top-level defaults whole, which is how a test
 * swaps the substitutes or the team record.
 */
const team = (
  name: string | undefined,
  startXI: unknown[],
  more: Record<string, unknown> = {},
) => ({
  team: { name, logo: `http://logo/${name}.png`, colors: COLORS },
  formation: '4-3-3',
  startXI,
  substitutes: [],
  coach: { name: `${name} coach` },
  ...more,
});
/**
 * Reduces the formation to [row key, player count] pairs for a single team, with ids counted from
 * 1 in list order.
 */
const rowSizes = (grids: (string | undefined)[]) =>
  makeSoccerFieldFormation([
    team(
      'A',
      grids.map((g, i) => player(i + 1, g)),
    ),
  ])[0].rows.map((row) => [row.key, row.players.length]);

describe('formation rows', () => {
  // The second case shows that rows keep the order of first appearance, 1, 3, 2, and are not
  // sorted. The third shows that players without a grid share one row under the key ''.
  it.each([
    [
      ['1:1', '2:1', '2:2', '3:1'],
      [
        ['1', 1],
        ['2', 2],
        ['3', 1],
      ],
    ],
    [
      ['1:1', '3:1', '2:1', '3:2'],
      [
        ['1', 1],
        ['3', 2],
        ['2', 1],
      ],
    ],
    [
      [undefined, '1:1', undefined],
      [
        ['', 2],
        ['1', 1],
      ],
    ],
  ])('grids %p give the rows %p', (grids, rows) => expect(rowSizes(grids)).toEqual(rows));

  it('rims the goalkeeper with the goalkeeper border', () => {
    const [{ rows }] = makeSoccerFieldFormation([
      team('A', [player(1, '1:1', { pos: 'G' }), player(2, '2:1')]),
    ]);
    // Only player 1 has pos 'G', so the first row takes the goalkeeper border and the second the
    // player border.
    expect(rows.map((row) => row.players[0].border)).toEqual(['#FFD870', '#6FA8E8']);
  });

  // Both inputs break a precondition of makeSoccerFieldFormation, which throws instead of
  // returning a partial formation.
  it.each([
    ['a team without colours', { ...team('A', [player(1, '1:1')]), team: { name: 'A' } }],
    ['an entry without a player', team('A', [{}])],
  ])('refuses %s', (_, lineUp) => {
    expect(() => makeSoccerFieldFormation([lineUp as never])).toThrow();
  });

  it.each([
    [7, '07'],
    [10, '10'],
    ['1', '01'],
    [undefined, ''],
  ])('shirt %p reads %p', (number, text) => expect(shirtNumber(number)).toBe(text));

  // Negative and fractional counts draw nothing, and 1e9 is capped at ten balls, so a huge number
  // cannot create a huge array.
  it.each([
    [3, [0, 1, 2]],
    [0, []],
    [undefined, []],
    [-2, []],
    [1.5, []],
    [1e9, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('a goal count of %p draws the balls %p', (count, balls) =>
    expect(formGoalsArray(count)).toEqual(balls),
  );
});

describe('LineUp', () => {
  // mockReset also drops implementations and queued one-time answers, so each test must set its
  // own. mockClear forgets the calls but keeps the resolved promise that showSheet returns.
  beforeEach(() => {
    fetchLineUp.mockReset();
    showSheet.mockClear();
  });

  // Player 7 carries three goals and both substitution flags, so one row exercises the balls and
  // the two arrows together.
  const HOME = team('Harbour Rovers', [
    player(1, '1:1', { pos: 'G' }),
    player(7, '2:1', { has_scored_goal: 3, substituted_out: true, substituted_in: true }),
  ]);
  // The bench player has two goals on purpose: the list test expects no ball for a substitute.
  const AWAY = team('Kestrel Athletic', [player(30, '1:1', { pos: 'G' }), player(31, '2:1')], {
    substitutes: [player(40, undefined, { has_scored_goal: 2, pos: 'G' })],
  });

  const show = () => renderScreen(<LineUp matchId={770412} sportsId={2} />);

  it('puts both elevens on the pitch, the second bottom-up, and opens a player sheet', async () => {
    fetchLineUp.mockImplementation(answerLater({ success: true, data: [HOME, AWAY] }));
    await show();
    const pitch = await screen.findByTestId('pitch');
    expect(within(pitch).getByText('07 - M')).toBeTruthy();
    expect(within(pitch).getByText('01 - G')).toBeTruthy();
    // Two teams with the grid rows "1" and "2" each make four rows.
    expect(within(pitch).getAllByTestId('pitch-row')).toHaveLength(4);
    // Each team's first row (its goalkeeper) stands at its own goal line.
    const halves = within(pitch).getAllByTestId('pitch-half');
    // The second half is flipped by style alone. Its children stay in formation order, which is
    // why the goalkeeper's row is still the first one found below.
    expect(halves.map((half) => StyleSheet.flatten(half.props.style).flexDirection)).toEqual([
      undefined,
      'column-reverse',
    ]);
    expect(within(halves[1]).getAllByTestId('pitch-row')[0]).toHaveTextContent('30 - G');

    fireEvent.press(within(pitch).getByText('07 - M'));
    // The payload joins the pressed player's id with the matchId given to the screen.
    expect(showSheet).toHaveBeenCalledWith('player_profile', {
      payload: { playerId: 7, matchId: 770412 },
    });
  });

  it('lists the chosen team, with goal balls and arrows, and swaps lists but not the pitch', async () => {
    fetchLineUp.mockImplementation(answerLater({ success: true, data: [HOME, AWAY] }));
    await show();
    const starting = await screen.findByTestId('lineup-Starting XI');
    // All three balls belong to player 7, as the goalkeeper has no goal count.
    expect(within(starting).getAllByTestId('lineup-goal-ball')).toHaveLength(3);
    expect(within(starting).getByText('Midfielder')).toBeTruthy();
    // Picks the row by its "out" arrow, so that the "in" arrow is then proved to sit in the same
    // row.
    const [row] = within(starting)
      .getAllByTestId('lineup-row')
      .filter((r) => within(r).queryByTestId('lineup-substituted-out'));
    expect(within(row).getByTestId('lineup-substituted-in')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('lineup-team-toggle')).getByText('Kestrel Athletic'));
    // A substitute who scored shows no ball.
    const bench = screen.getByTestId('lineup-Substitutes');
    expect(within(bench).queryAllByTestId('lineup-goal-ball')).toHaveLength(0);
    expect(screen.getByText('Kestrel Athletic coach')).toBeTruthy();
    // Still two markers per team after the toggle: the choice of team changes the lists and leaves
    // both elevens on the pitch.
    expect(within(screen.getByTestId('pitch')).getAllByTestId('pitch-marker')).toHaveLength(4);
  });

  it('labels a nameless team "Team A" and a lone team fills the pitch', async () => {
    fetchLineUp.mockImplementation(
      answerLater({ success: true, data: [team(undefined, [player(1, '1:1')])] }),
    );
    await show();
    const labels = await screen.findAllByTestId('pitch-team-label');
    // The pitch draws two labels even for one team. getByText throws if a label lacks the text, so
    // the mapping is itself a check of each label.
    expect(labels.map((label) => within(label).getByText('Team A'))).toHaveLength(2);
  });

  // Three different failures must end in the same message: a rejected request, data that is an
  // object and not a list, and a body that is plain text.
  it.each([
    ['a failed request', refuseLater({ title: 'Error', message: 'x' })],
    ['a reply of the wrong kind', answerLater({ success: true, data: { startXI: [] } })],
    ['a page of HTML', answerLater('<html><body>Sign in</body></html>')],
  ])(
    '%s says the line-ups failed, not that none exist, and Retry brings them',
    async (_, failure) => {
      // One-time answers are used up in order: the first render gets the failure and the request
      // made by Retry gets the good reply.
      fetchLineUp
        .mockImplementationOnce(failure)
        .mockImplementationOnce(answerLater({ success: true, data: [HOME] }));
      await show();
      const failed = await screen.findByTestId('lineup-failed');
      expect(screen.queryByText('LINEUP NOT FOUND')).toBeNull();
      // The async act lets the promise behind the retry settle and its state updates apply before
      // the next query.
      await act(async () => fireEvent.press(within(failed).getByText('Retry')));
      expect(await screen.findByTestId('pitch')).toBeTruthy();
    },
  );

  // In the first case the data is filled, so it is the success flag alone that leads to the "not
  // found" text.
  it.each([
    [
      'success false',
      () => fetchLineUp.mockImplementation(answerLater({ success: false, data: [HOME] })),
    ],
    [
      'an empty list',
      () => fetchLineUp.mockImplementation(answerLater({ success: true, data: [] })),
    ],
  ])('%s shows "LINEUP NOT FOUND"', async (_, answer) => {
    answer();
    await show();
    expect(await screen.findByText('LINEUP NOT FOUND')).toBeTruthy();
  });

  // A team record without colours makes makeSoccerFieldFormation throw. The pitch and the team's
  // name must survive that, with no markers drawn.
  it('draws the pitch without markers when the rows cannot be built', async () => {
    fetchLineUp.mockImplementation(
      answerLater({
        success: true,
        data: [{ ...HOME, team: { name: 'No colours' } }],
      }),
    );
    await show();
    await screen.findByTestId('pitch');
    expect(screen.queryAllByTestId('pitch-marker')).toHaveLength(0);
    expect(within(screen.getByTestId('pitch')).getByText('No colours')).toBeTruthy();
  });
});
