/*
 * Covers the division of picks into pitch rows and the team screen itself, rendered with a real
 * store. Each screen test puts a team into the store as text, presses a control, then reads the
 * team back from the store or the keys from storage. Navigation is replaced by spies, so the tests
 * see which calls were made without leaving the screen. Step 4 depends on a global flag, which is
 * off except in its own group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { renderScreen, type TestStore } from '@test-utils/renderScreen';
import { builtTeam, ELEVEN, match } from '../../testing/teamFixture';
import { manageSections } from '../manageSections';
import { TeamViewScreen } from '../TeamViewScreen';

/**
 * `clearAllMocks` before each test forgets the calls but keeps these empty implementations, so
 * setting them once is enough.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});

const KEEPER = ['Elric Emberlyn'];
const BATSMEN = [
  'Reed Saltmarsh',
  'Lark Galehurst',
  'Fitz Deepwell',
  'Caspian Northam',
  'Udo Dunmarrow',
];
const ALL_ROUNDERS = ['Wren Elderfell', 'Alder Farrowby'];
const BOWLERS = ['Soren Penhallow', 'Silas Kettlewick', 'Falco Coldharbour'];

const sizes = (picked: string[]) => manageSections(builtTeam({ picked })).map((row) => row.length);

// A row holds at most four batsmen here: five become 4 and 1, giving five rows in all. Roles
// without picks still give a row of 0, which keeps the others in their places.
test.each([
  [
    '1 keeper, 5 batsmen, 2 all rounders, 3 bowlers',
    [...KEEPER, ...BATSMEN, ...ALL_ROUNDERS, ...BOWLERS],
    [1, 4, 1, 2, 3],
  ],
  ['four batsmen in one row', BATSMEN.slice(0, 4), [0, 4, 0, 0]],
  [
    'no all rounder: an empty row between batsmen and bowlers',
    [...KEEPER, ...BATSMEN.slice(0, 2), ...BOWLERS],
    [1, 2, 0, 3],
  ],
  ['nobody picked', [], [0, 0, 0, 0]],
])('the pitch rows: %s', (_case, picked, rows) => {
  expect(sizes(picked)).toEqual(rows);
});

/**
 * Parses the stored text anew on each call, so it has to be called after the press whose result is
 * checked.
 */
const teamOf = (store: TestStore) =>
  FantasyMatchTeam.fromText(store.getState().common.fantasyMatchTeam);

async function open(team: FantasyMatchTeam) {
  return renderScreen(TeamViewScreen as never, {
    route: 'TeamView',
    params: {
      matchInfo: match(),
      leagueId: 'league-t20',
      isEditTeam: false,
      image: 'flag-ENG',
      feedRouteKey: 'Feed-1',
    },
    actions: [setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() })],
  });
}

// Storage is emptied because a "flagger" key left by one test would keep step 4 hidden in the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  globalFlags.walkthroughstepone = false;
});

test('a cross takes a player out and "Next" goes only at eleven, keeping a mark on the dropped', async () => {
  const { store } = await open(builtTeam({ picked: ELEVEN, captain: 'Reed Saltmarsh' }));
  expect(screen.getByTestId('team-view-count')).toHaveTextContent('11/11');
  expect(screen.getByTestId('team-view-budget')).toHaveTextContent('3.5');
  expect(screen.getByTestId('team-view-next')).toBeTruthy();

  // The tile is found by "Reed" alone, whereas the model gives the full name "Reed Saltmarsh".
  const reed = screen
    .getAllByTestId('team-view-player')
    .find((tile) => within(tile).queryByText('Reed'));
  fireEvent.press(within(reed!).getByTestId('team-view-remove'));

  expect(teamOf(store).getAllSelectedPlayers()).toHaveLength(10);
  // The captain mark outlives the removal: ten are picked, and the captain is still the player
  // taken out.
  expect(teamOf(store).getCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');
  expect(screen.getByTestId('team-view-count')).toHaveTextContent('10/11');
  expect(screen.queryByTestId('team-view-next')).toBeNull();
});

test('"Next" drops marks of players no longer picked and opens the captain choice in place', async () => {
  // Milo Ambergate is not among the eleven, so his captain mark must go, while Reed Saltmarsh is
  // picked and stays vice-captain.
  const { store } = await open(
    builtTeam({ picked: ELEVEN, captain: 'Milo Ambergate', viceCaptain: 'Reed Saltmarsh' }),
  );
  fireEvent.press(screen.getByText('Next'));

  expect(teamOf(store).getCaptainOfTeam()).toBeUndefined();
  expect(teamOf(store).getViceCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(
    'CaptainSelection',
    expect.objectContaining({ leagueId: 'league-t20', isEditTeam: false, feedRouteKey: 'Feed-1' }),
  );
});

test('the close cross ends the team steps of the walkthrough and goes back', async () => {
  await open(builtTeam());
  fireEvent.press(screen.getByTestId('team-view-close'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // The press returns before the storage write has finished; the empty async `act` lets it settle
  // before the keys are read.
  await act(async () => {});
  expect(await AsyncStorage.getItem('flagger')).toBe('false');
  expect(await AsyncStorage.getItem('captain')).toBeNull();
});

describe('walkthrough step 4', () => {
  // Runs after the outer `beforeEach`, so the flag ends up on. The fake timers must be in place
  // before the screen opens, or its wait would run on real time.
  beforeEach(() => {
    jest.useFakeTimers();
    globalFlags.walkthroughstepone = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalFlags.walkthroughstepone = false;
  });

  test('shows 1.5 s after focus with the picks and the budget; "Next" ends the team steps', async () => {
    await open(builtTeam({ picked: ELEVEN.slice(0, 2) }));
    // 1400 ms falls short of the 1500 ms wait and the next 200 ms pass it. The async form of `act`
    // also lets the storage read that follows the timer finish and update the screen.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(screen.queryByTestId('walkthrough-step-4')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));

    const step = screen.getByTestId('walkthrough-step-4');
    // The count "2/11" supplies the 11 and the 2, and the budget label supplies the 80.
    expect(step).toHaveTextContent(
      'Ap ne 11 mein se 2 players select ker liye hein. Apne budget (80) mein rehte hue baaki 7 players select kren.',
      { exact: false },
    );
    expect(step).toHaveTextContent(/Baki Players\s*07/);
    fireEvent.press(screen.getByTestId('walkthrough-next'));
    await act(async () => {});

    expect(goBack).toHaveBeenCalledTimes(1);
    // "captain" must stay unset: "Next" ends the team steps but leaves the captain step to be
    // shown, unlike skipping, which stores that key as well.
    expect(await AsyncStorage.multiGet(['flagger', 'fixerone', 'captain'])).toEqual([
      ['flagger', 'false'],
      ['fixerone', 'false'],
      ['captain', null],
    ]);
  });
});
