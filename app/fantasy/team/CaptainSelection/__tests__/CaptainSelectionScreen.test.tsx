/*
 * Runs the captain screen with a test store, faked team requests and spied navigation, then checks
 * what the user sees, what is sent and where the app goes next. `open` puts a team into the store
 * as text and renders the screen; `toggle` and `saved` then press its buttons, and `teamOf` reads
 * the team back out of the store. `toggle` depends on the row order that `open` notes, so `open`
 * has to come first. Replies are set before the press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { CreateTeamService, UpdateTeamService } from '@/fantasy/services/match';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { createTestStore, memoryStorage } from '@/store/testing/createTestStore';
import { renderScreen, type TestStore } from '@test-utils/renderScreen';
import { builtTeam, ELEVEN, match, playerNamed } from '../../testing/teamFixture';
import { ROLE_TABS } from '../../roleTabs';
import { CaptainSelectionScreen } from '../CaptainSelectionScreen';

// The fake returns a promise as well, so code that awaits or chains the event keeps working.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
// The rest of the module stays real; only the two requests that would reach the server are
// replaced.
jest.mock('@/fantasy/services/match', () => ({
  ...jest.requireActual('@/fantasy/services/match'),
  CreateTeamService: jest.fn(),
  UpdateTeamService: jest.fn(),
}));

/**
 * These spies swallow the calls, so the screen is tested without moving through a real navigator
 * and each call can be counted.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
const setParamsByKey = jest.spyOn(nav, 'setParamsByKey').mockImplementation(() => {});
const canGoBack = jest.spyOn(nav.navigationRef, 'canGoBack');
jest.spyOn(nav.navigationRef, 'isReady').mockReturnValue(true);
// The feed route sits one level down, inside `Main-1`, so finding it by key takes a search through
// nested states. It already holds a mark for match 61235, which has to survive when 9202 is added.
jest.spyOn(nav.navigationRef, 'getRootState').mockReturnValue({
  routes: [
    {
      key: 'Main-1',
      name: 'Main',
      state: {
        routes: [{ key: 'Feed-1', name: 'Feed', params: { hasUserCreatedMatch: { 61235: true } } }],
      },
    },
  ],
} as never);

const PARAMS = { matchInfo: match(), leagueId: 'league-t20', feedRouteKey: 'Feed-1' };
/**
 * Parses the stored text anew at each call, so an assertion sees what the screen wrote and not the
 * team object the test built.
 */
const teamOf = (store: TestStore) =>
  FantasyMatchTeam.fromText(store.getState().common.fantasyMatchTeam);

/**
 * `store` is passed only when a test needs state restored beforehand. The team is handed over
 * through an action, in the same text form the screen reads.
 */
async function open(team: FantasyMatchTeam, params: object = PARAMS, store?: TestStore) {
  // Noted once per render: marks do not move rows, but a test that changed the picks would need to
  // open again.
  shown = shownOrder(team);
  return renderScreen(CaptainSelectionScreen as never, {
    route: 'CaptainSelection',
    params,
    store,
    actions: [setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() })],
  });
}

// The rows stand in role order, each role's players in team order.
const shownOrder = (team: FantasyMatchTeam) =>
  ROLE_TABS.flatMap((tab) => tab.picked(team)).map((player) => player.getName());
let shown: (string | null)[] = [];
/**
 * The toggles carry no player name, so the row's position picks the button: the third name in
 * `shown` presses the third toggle. A name outside the team gives index -1 and no element to
 * press.
 */
const toggle = (name: string, mark: 'captain' | 'vice-captain') =>
  fireEvent.press(screen.getAllByTestId(`${mark}-toggle`)[shown.indexOf(name)]);
/**
 * The async `act` lets the faked reply and the state updates after it settle before the test goes
 * on.
 */
const saved = (label = 'Choose Contest') =>
  act(async () => fireEvent.press(screen.getByText(label)));

// Clearing the mocks wipes recorded calls but keeps their implementations, so a refusal set by one
// test would carry into the next. The successful replies are therefore set again here.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  globalFlags.walkthroughstepone = false;
  canGoBack.mockReturnValue(true);
  jest
    .mocked(CreateTeamService)
    .mockResolvedValue({ success: true, message: 'Team created', data: { id: 50123 } });
  jest.mocked(UpdateTeamService).mockResolvedValue({ success: true, message: 'Team updated' });
});

test('four sections in role order, an empty role included', async () => {
  // Two players leave and two join, so the team keeps its size while the all-rounders drop to
  // none: 1 + 5 + 0 + 5 = 11.
  const picked = [
    ...ELEVEN.filter((name) => !['Wren Elderfell', 'Alder Farrowby'].includes(name)),
    'Udo Dunmarrow',
    'Garrow Rookwood',
  ];
  await open(builtTeam({ picked }));
  expect(screen.getByText('Wicket Keeper - 1')).toBeTruthy();
  expect(screen.getByText('Batsmen - 5')).toBeTruthy();
  expect(screen.getByText('All Rounder - 0')).toBeTruthy();
  expect(screen.getByText('Bowler - 5')).toBeTruthy();
});

test('one captain and one vice-captain, never the same player; the save waits for both', async () => {
  const { store } = await open(builtTeam({ picked: ELEVEN }));
  toggle('Reed Saltmarsh', 'captain');
  expect(teamOf(store).getCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');
  expect(screen.queryByTestId('save-team')).toBeNull();

  // Giving the captain the other mark moves him: the captaincy empties and is not swapped to
  // anyone else.
  toggle('Reed Saltmarsh', 'vice-captain');
  expect(teamOf(store).getCaptainOfTeam()).toBeUndefined();
  expect(teamOf(store).getViceCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');

  toggle('Caspian Northam', 'captain');
  expect(screen.getByText('Choose Contest')).toBeTruthy();
  // A second press on the same mark takes it off, and the save button goes away with it.
  toggle('Caspian Northam', 'captain');
  expect(teamOf(store).getCaptainOfTeam()).toBeUndefined();
  expect(screen.queryByTestId('save-team')).toBeNull();
});

describe('saving', () => {
  // Builds a fresh team at each call, so no test sees another's changes.
  const ready = () =>
    builtTeam({ picked: ELEVEN, captain: 'Caspian Northam', viceCaptain: 'Reed Saltmarsh' });

  test('a new team: the body by player ids, then back twice, the feed card marked and the contests', async () => {
    const team = ready();
    const { store } = await open(team);
    await saved();

    // The two marked players travel as `capId` and `vCapId`, so only the nine others get numbered
    // keys, `player1` to `player9`, in team order.
    const others = team
      .getAllSelectedPlayers()
      .filter((player) => !['Caspian Northam', 'Reed Saltmarsh'].includes(player.getName() ?? ''))
      .map((player) => player.getPlayerId());
    const body = jest.mocked(CreateTeamService).mock.calls[0][0];
    // `toEqual` on objects ignores key order, so the order of the body's keys is checked apart
    // from its values.
    expect(Object.keys(body)).toEqual([
      'leagueId',
      'bwMatchId',
      ...others.map((_, at) => `player${at + 1}`),
      'capId',
      'vCapId',
    ]);
    expect(body).toEqual({
      leagueId: 'league-t20',
      bwMatchId: 9202,
      ...Object.fromEntries(others.map((id, at) => [`player${at + 1}`, id])),
      capId: playerNamed(team, 'Caspian Northam').getPlayerId(),
      vCapId: playerNamed(team, 'Reed Saltmarsh').getPlayerId(),
    });
    expect(logEvent).toHaveBeenCalledWith('fantasy_choose_contest', {
      leagugeName: 'Orvo T20 Cup',
      matchName: '2nd T20',
      teamsName: 'England VS New Zealand',
    });
    expect(goBack).toHaveBeenCalledTimes(2);
    // The earlier mark for 61235 is still there: the new match is merged in and does not replace
    // the old ones.
    expect(setParamsByKey).toHaveBeenCalledWith('Feed-1', {
      hasUserCreatedMatch: { 61235: true, 9202: true },
    });
    expect(navigate).toHaveBeenCalledWith('Contest', {
      fromCreateTeam: true,
      userTeamId: 50123,
      leagueId: 'league-t20',
      bwMatchId: 9202,
      matchInfo: expect.objectContaining({ id: 9202 }),
    });
    // The stored team is emptied after a successful save, so the next team does not start from
    // these picks.
    expect(store.getState().common.fantasyMatchTeam).toBeNull();
  });

  // Neither the contest screen nor the analytics event belongs to an edit; both are tied to a new
  // team.
  test('an edited team is updated and only goes back', async () => {
    await open(ready(), { ...PARAMS, isEditTeam: true });
    expect(screen.getByText('Update Team')).toBeTruthy();
    await saved('Update Team');
    expect(UpdateTeamService).toHaveBeenCalledTimes(1);
    expect(CreateTeamService).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The table holds functions because it is built before `beforeEach` runs: a reply set straight
  // away would be overwritten by the successful one. Each row pairs a kind of failure with the
  // text the user must see.
  test.each([
    [
      'a refusal sent with status 200',
      () =>
        jest
          .mocked(CreateTeamService)
          .mockResolvedValue({ success: false, message: 'The match has started' }),
      'The match has started',
    ],
    [
      "a refusal the client rejects with the server's words",
      () =>
        jest
          .mocked(CreateTeamService)
          .mockRejectedValue({ message: 'You already have a team for this match', data: 'Error' }),
      'You already have a team for this match',
    ],
    // The client's own text of an error status or a lost connection is not for the user.
    ...[
      { message: 'Request failed with status code 500', data: { message: 'down' }, status: 500 },
      { message: 'Network Error' },
    ].map((error) => [
      `a failed request (${error.message})`,
      () => jest.mocked(CreateTeamService).mockRejectedValue(error),
      'Your team could not be saved. Check your connection and try again.',
    ]),
  ] as [string, () => void, string][])(
    '%s is shown, never taken for a save; "  OK  " keeps every pick for another save',
    async (_case, fail, message) => {
      // Called before the save, so the failing reply is the one in force when the button is
      // pressed.
      fail();
      const team = ready();
      const { store } = await open(team);
      await saved();

      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(setParamsByKey).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('  OK  '));
      expect(screen.queryByText(message)).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // The text is compared whole, so a lost pick or a dropped captain mark would show here.
      expect(store.getState().common.fantasyMatchTeam).toBe(team.toText());

      // The second save gets a new reply and must send a new request, which shows that a failure
      // does not leave the button locked.
      jest
        .mocked(CreateTeamService)
        .mockResolvedValue({ success: true, message: 'Team created', data: { id: 50124 } });
      await saved();
      expect(CreateTeamService).toHaveBeenCalledTimes(2);
      expect(navigate).toHaveBeenCalledWith(
        'Contest',
        expect.objectContaining({ userTeamId: 50124 }),
      );
    },
  );

  test.each([
    ['a new team', PARAMS, 'Choose Contest', CreateTeamService],
    ['an edited team', { ...PARAMS, isEditTeam: true }, 'Update Team', UpdateTeamService],
  ])('%s pressed twice fast is sent once', async (_case, params, label, service) => {
    // The promise stays open until `answer` is called, which keeps the first request running while
    // the second press arrives. A promise runs its executor at once, so `answer` is set before
    // anything uses it.
    let answer!: (reply: unknown) => void;
    jest.mocked(service).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(ready(), params);
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
    });
    await act(async () => answer({ success: true, message: 'Saved', data: { id: 50125 } }));
    expect(service).toHaveBeenCalledTimes(1);
    // Two steps back belong to one save; handling the save twice would give four.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

test('a save still running when the app was closed leaves no spinner after a restart', async () => {
  // Each slice is stored as JSON text inside the JSON of the root, hence the two levels of
  // `stringify`. The saved `loading: true` stands for a request that never got its answer.
  const storage = memoryStorage({
    root: JSON.stringify({
      match: JSON.stringify({ createTeam: { data: null, error: null, loading: true } }),
    }),
  });
  const { store } = await createTestStore(storage);
  // Checked before rendering, so the flag must already be reset by the restore itself and not by
  // the screen.
  expect(store.getState().match.createTeam.loading).toBe(false);
  await open(builtTeam({ picked: ELEVEN }), PARAMS, store);
  expect(screen.queryByTestId('saving-spinner')).toBeNull();
});

// Fake timers go in before the render so that the screen's delay is under the test's control. At
// 900 ms nothing shows; another 200 ms brings the total to 1100, past the one second.
test('walkthrough step 5 shows a second after focus once the team steps are over', async () => {
  jest.useFakeTimers();
  globalFlags.walkthroughstepone = true;
  await AsyncStorage.setItem('flagger', 'false');
  try {
    await open(builtTeam({ picked: ELEVEN }));
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('walkthrough-step-5')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Apna Captain or Vice Captain Select Kren.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('walkthrough-ok'));
    // An empty async `act` gives the storage write started by the press time to finish.
    await act(async () => {});
    expect(screen.queryByTestId('walkthrough-step-5')).toBeNull();
    // The stored value keeps the step from being due again, beyond just hiding it now.
    expect(await AsyncStorage.getItem('captain')).toBe('false');
  } finally {
    // Restored even when an assertion fails, or the later tests would run on frozen time.
    jest.useRealTimers();
    globalFlags.walkthroughstepone = false;
  }
});
