/*
 * Exercises the team builder screen with its service calls and navigation replaced. The mocks
 * supply squads, counts and saved team; the tests press what a user would press, then read back
 * both the screen and the team text in the store. Since navigation does nothing here, the screen
 * stays mounted after a leave and its effects can still be checked. Where a test works on a
 * ready-made team it waits for the rows first, because the screen's own arrival work would replace
 * a team put in earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { GetCreateTeamPlayers, PlayerCountService } from '@/fantasy/services/match';
import { getUserPlayingTeamService } from '@/fantasy/services/userTeams';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { getCreateTeamPlayersAction } from '@/fantasy/state/match';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { renderScreen, type TestStore } from '@test-utils/renderScreen';
import {
  builtTeam,
  ELEVEN,
  match,
  MATCH_RECORD,
  playerNamed,
  sidesReply,
} from '../../testing/teamFixture';
import { CreateTeamScreen } from '../CreateTeamScreen';

jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
// The real module is spread in first, so just the two named requests are replaced and its other
// exports keep working.
jest.mock('@/fantasy/services/match', () => ({
  ...jest.requireActual('@/fantasy/services/match'),
  GetCreateTeamPlayers: jest.fn(),
  PlayerCountService: jest.fn(),
}));
jest.mock('@/fantasy/services/userTeams', () => ({
  ...jest.requireActual('@/fantasy/services/userTeams'),
  getUserPlayingTeamService: jest.fn(),
}));

/**
 * These stay no-ops through the run: clearAllMocks forgets calls but keeps implementations.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});

/**
 * Holds neither bwMatchId nor userId, as for a team not yet made.
 */
const FROM_LOBBY = {
  matchInfo: match(),
  leagueId: MATCH_RECORD.leagueId,
  bwSeriesId: 1501,
  bwTeamIds: [7, 9],
};
/**
 * One pick for player 701 against a count of 3 is 33.3%, which the row shows as 34%; a player
 * without an entry shows 0%.
 */
const COUNTS = { allPlayersCount: [{ playerId: 701, count: 1 }], matchTeamCount: { count: 3 } };

const teamOf = (store: TestStore) =>
  FantasyMatchTeam.fromText(store.getState().common.fantasyMatchTeam);
/**
 * Takes the last match when a name appears in more than one row; an unknown name gives undefined.
 */
const rowOf = (name: string) => {
  const rows = screen.getAllByTestId('player-row').filter((row) => within(row).queryByText(name));
  return rows[rows.length - 1];
};
/**
 * The pattern fits both states of the button, so a second pick of the same name drops the player.
 */
const pick = (name: string) =>
  fireEvent.press(within(rowOf(name)).getByTestId(/player-(add|remove)/));
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text).slice(-1)[0]);

/**
 * The prepare step runs after the first render; state that has to exist on arrival goes in through
 * renderScreen's actions instead.
 */
async function open(params: object = FROM_LOBBY, prepare?: (store: TestStore) => void) {
  const view = await renderScreen(CreateTeamScreen as never, { route: 'CreateTeam', params });
  prepare?.(view.store);
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // An empty storage gives null for the walkthrough mark, which counts as steps still due, so the
  // global flag below is what keeps them away in ordinary tests.
  await AsyncStorage.clear();
  globalFlags.walkthroughstepone = false;
  // Starts true so that a test can see the screen set it to false.
  globalFlags.isCreate = true;
  jest.mocked(GetCreateTeamPlayers).mockResolvedValue(sidesReply());
  jest.mocked(PlayerCountService).mockResolvedValue(COUNTS);
  jest.mocked(getUserPlayingTeamService).mockResolvedValue({ success: false, data: null });
});

describe('arrival', () => {
  test('each request goes once, and the team comes from this visit alone', async () => {
    // Holds the reply back until the test calls answer, which leaves time to look at the loading
    // state.
    let answer: (value: unknown) => void = () => {};
    jest.mocked(GetCreateTeamPlayers).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // An earlier visit to another match left its squads and its team in the store.
    const stale = builtTeam({ picked: ['Elric Emberlyn'] });
    // The leftovers have to be in the store before the screen mounts, so they go in as actions and
    // not through a dispatch after rendering.
    const { store } = await renderScreen(CreateTeamScreen as never, {
      route: 'CreateTeam',
      params: FROM_LOBBY,
      actions: [
        getCreateTeamPlayersAction.fulfilled({ seriesTeams: [] }, 'earlier', {}),
        setFantasyMatchTeamAction({ fantasyMatchTeam: stale.toText() }),
      ],
    });

    expect(screen.getByTestId('create-team-loader')).toBeTruthy();
    expect(screen.queryAllByTestId('player-row')).toHaveLength(0);
    await act(async () => answer(sidesReply()));
    await screen.findAllByTestId('player-row');

    expect(getUserPlayingTeamService).toHaveBeenCalledTimes(1);
    expect(getUserPlayingTeamService).toHaveBeenCalledWith({ leagueId: 'league-t20' });
    expect(GetCreateTeamPlayers).toHaveBeenCalledTimes(1);
    expect(GetCreateTeamPlayers).toHaveBeenCalledWith({
      bwSeriesId: 1501,
      leagueId: 'league-t20',
      bwTeamIds: [7, 9],
    });
    expect(PlayerCountService).toHaveBeenCalledTimes(1);
    expect(PlayerCountService).toHaveBeenCalledWith({ leagueId: 'league-t20', bwMatchId: 9202 });
    expect(screen.getByText('Create Team')).toBeTruthy();
    // The stale team had Elric Emberlyn picked, so zero shows that it was not reused.
    expect(teamOf(store).getAllSelectedPlayers()).toHaveLength(0);
    expect(teamOf(store).getAllAvailablePlayers()).toHaveLength(24);
  });

  test('edit mode marks the saved eleven, captain first and vice-captain second', async () => {
    const saved = builtTeam({ picked: ELEVEN });
    const idOf = (name: string) => playerNamed(saved, name).getPlayerId();
    const captain = idOf('Caspian Northam');
    const viceCaptain = idOf('Reed Saltmarsh');
    const others = ELEVEN.map(idOf).filter((id) => id !== captain && id !== viceCaptain);
    // Position carries meaning here: the first id is the captain, the second the vice-captain.
    // Both were filtered from the rest, giving 2 + 9 = 11 ids with no repeat.
    const userTeam = [captain, viceCaptain, ...others];
    jest.mocked(getUserPlayingTeamService).mockResolvedValue({
      success: true,
      data: { userTeam, playerPoints: userTeam.map((playerId) => ({ playerId })) },
    });
    const { store } = await open({ ...FROM_LOBBY, bwMatchId: 9202, editTeam: true, userId: 7101 });
    await screen.findAllByTestId('player-row');

    expect(screen.getByText('Edit Team')).toBeTruthy();
    expect(getUserPlayingTeamService).toHaveBeenCalledWith({
      leagueId: 'league-t20',
      bwMatchId: 9202,
      userId: 7101,
    });
    const team = teamOf(store);
    expect(
      team
        .getAllSelectedPlayers()
        .map((player) => player.getName())
        .sort(),
    ).toEqual([...ELEVEN].sort());
    expect(team.getCaptainOfTeam()?.getName()).toBe('Caspian Northam');
    expect(team.getViceCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');
    expect(screen.getByTestId('my-team-count')).toHaveTextContent('My Team (11/11)');
  });

  test('a failed squads request says why, and its button leaves the screen', async () => {
    jest.mocked(GetCreateTeamPlayers).mockRejectedValue({ message: 'Unknown series or teams' });
    // The link flag is text, as it comes from a link, and it has to count as true for the move to
    // Main below.
    const { store } = await open({ ...FROM_LOBBY, isDeepLink: 'true' });

    await screen.findByText('Unknown series or teams');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('create-team-loader')).toBeTruthy();
    fireEvent.press(screen.getByText('  OK  '));

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(globalFlags.isCreate).toBe(false);
    expect(store.getState().match.matchDetails).toEqual({
      data: null,
      error: null,
      loading: false,
    });
    expect(store.getState().common.fantasyMatchTeam).toBeNull();
  });

  test('a link without a match shows that it is not found and asks nothing', async () => {
    // An object put into a link turns into this text, so no match can be read from it. The text
    // 'false' has to count as false, hence the title for creating.
    await open({ matchInfo: '[object Object]', editTeam: 'false', leagueId: 'league-t20' });

    expect(screen.getByText('This match could not be found')).toBeTruthy();
    expect(screen.getByText('Create Team')).toBeTruthy();
    expect(GetCreateTeamPlayers).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to Matches'));
    expect(navigate).toHaveBeenCalledWith('Main');
  });
});

describe('picking players', () => {
  test('rows show the pick share; a refused pick says why and changes nothing; a drop is taken', async () => {
    // With a limit of one keeper, the second keeper picked below is the one refused.
    jest.mocked(GetCreateTeamPlayers).mockResolvedValue(sidesReply({ maxWicketKeeper: 1 }));
    const { store } = await open();
    await screen.findAllByTestId('player-row');

    expect(within(rowOf('Elric Emberlyn')).getByText('ENG  34% People Selected')).toBeTruthy();
    expect(within(rowOf('Milo Ambergate')).getByText('NZ  0% People Selected')).toBeTruthy();
    pick('Elric Emberlyn');
    expect(screen.getByText('WK (1)')).toBeTruthy();
    expect(screen.getByTestId('my-team-count')).toHaveTextContent('My Team (1/11)');
    // The stored team is a string, so comparing it shows that the refused pick altered nothing in
    // it.
    const before = store.getState().common.fantasyMatchTeam;

    pick('Milo Ambergate');
    expect(screen.getByText('Maximum selection limit reached')).toBeTruthy();
    expect(store.getState().common.fantasyMatchTeam).toBe(before);
    pressText('OK');
    expect(screen.queryByText('Maximum selection limit reached')).toBeNull();

    // The limit is still full, yet this goes through because dropping skips the add rules.
    pick('Elric Emberlyn');
    expect(teamOf(store).getAllSelectedPlayers()).toHaveLength(0);
  });

  test('without pick counts the rows show the side alone', async () => {
    jest.mocked(PlayerCountService).mockRejectedValue({ message: 'down' });
    await open();
    await screen.findAllByTestId('player-row');
    // The two spaces after the side name remain when the share is missing, so the pattern allows
    // trailing space.
    expect(within(rowOf('Elric Emberlyn')).getByTestId('player-side')).toHaveTextContent(
      /^ENG\s*$/,
    );
  });
});

describe('the bottom bar', () => {
  // Waits for the rows before it dispatches: until then the screen could still write its own
  // assembled team over this one.
  async function openWith(picked: string[]) {
    const view = await open();
    await screen.findAllByTestId('player-row');
    act(() => {
      view.store.dispatch(
        setFantasyMatchTeamAction({ fantasyMatchTeam: builtTeam({ picked }).toText() }),
      );
    });
    return view;
  }

  test('under eleven "Next" is dimmed and does nothing; "View Team" opens the preview', async () => {
    await openWith(ELEVEN.slice(0, 10));
    expect(screen.getByTestId('next-button')).toHaveStyle({ opacity: 0.5 });
    pressText('Next');
    expect(navigate).not.toHaveBeenCalled();
    pressText('View Team');
    expect(navigate).toHaveBeenCalledWith(
      'TeamView',
      expect.objectContaining({ image: 'flag-ENG', image2: 'flag-NZ', isEditTeam: false }),
    );
  });

  test('at eleven the first missing minimum stops both ways on', async () => {
    // Still eleven names, but the keeper at the head of ELEVEN is swapped for another player, so
    // the minimum of one keeper is missed.
    await openWith([...ELEVEN.slice(1), 'Garrow Rookwood']);
    pressText('Next');
    expect(screen.getByText('Selection Criteria')).toBeTruthy();
    expect(screen.getByText('You must select minimum 1 Wicket Keeper')).toBeTruthy();
    pressText('OK');
    pressText('View Team');
    expect(screen.getByText('You must select minimum 1 Wicket Keeper')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Next" with a full team drops a mark left on a dropped player, logs and goes on', async () => {
    const { store } = await openWith(ELEVEN);
    // The captain's mark sits on a player outside the picked eleven, while the vice-captain is
    // inside it, so one mark must go and the other stay.
    act(() => {
      const team = builtTeam({
        picked: ELEVEN,
        captain: 'Milo Ambergate',
        viceCaptain: 'Reed Saltmarsh',
      });
      store.dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() }));
    });
    pressText('Next');

    expect(teamOf(store).getCaptainOfTeam()).toBeUndefined();
    expect(teamOf(store).getViceCaptainOfTeam()?.getName()).toBe('Reed Saltmarsh');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('fantasy_next', {
      leagugeName: 'Orvo T20 Cup',
      matchName: '2nd T20',
      teamsName: 'England VS New Zealand',
    });
    expect(navigate).toHaveBeenCalledWith(
      'CaptainSelection',
      expect.objectContaining({ leagueId: 'league-t20', isEditTeam: false }),
    );
  });
});

describe('the walkthrough', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the screen mounts, or its 8 s wait would run on the
    // real clock.
    jest.useFakeTimers();
    globalFlags.walkthroughstepone = true;
  });
  // Undo steps that a test leaves behind; splice(0) empties the list as it hands them over, so
  // none runs twice.
  const afterThis: (() => void)[] = [];
  afterEach(() => {
    jest.useRealTimers();
    globalFlags.walkthroughstepone = false;
    afterThis.splice(0).forEach((undo) => undo());
  });

  test('the budget hint, then the keeper after 8 s; a pick moves on to the batsmen at once', async () => {
    await open();
    await screen.findAllByTestId('player-row');
    // Enough for the 10 ms re-read on arrival, far short of the 8 s wait.
    await act(async () => jest.advanceTimersByTime(100));

    expect(screen.getByTestId('budget-hint')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-step-2')).toBeNull();
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.queryByTestId('budget-hint')).toBeNull();
    expect(screen.getByText('ke mutabiq keeper select kren')).toBeTruthy();

    // The first row carries the step, so picking it moves the tabs from 0 to 1, where no wait
    // applies.
    pick('Elric Emberlyn');
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('WK (1)')).toBeTruthy();
    expect(screen.getByText('ke mutabiq batsman select kren')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('BAT (0)');

    fireEvent.press(screen.getByTestId('walkthrough-skip'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('walkthrough-step-2')).toBeNull();
    // Skipping writes both marks as the text 'false', which is no longer null and so ends the
    // steps.
    expect(await AsyncStorage.multiGet(['flagger', 'captain'])).toEqual([
      ['flagger', 'false'],
      ['captain', 'false'],
    ]);
  });

  test('"View Team" carries step 3 at four picks only', async () => {
    const { store } = await open();
    await screen.findAllByTestId('player-row');
    const at = (count: number) =>
      act(async () => {
        const team = builtTeam({ picked: ELEVEN.slice(0, count) });
        store.dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() }));
        jest.advanceTimersByTime(50);
      });
    await at(4);
    expect(screen.getByText('Apni team Dekhen')).toBeTruthy();
    await at(5);
    expect(screen.queryByText('Apni team Dekhen')).toBeNull();
  });

  test.each([
    ['was finished', () => AsyncStorage.setItem('flagger', 'false')],
    [
      'cannot be read',
      async () => {
        // Clearing mocks does not undo a spy, so the restore is queued; otherwise reads would keep
        // failing in later tests.
        const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
        afterThis.push(() => read.mockRestore());
      },
    ],
  ])('nothing shows and a photo opens the profile when the walkthrough %s', async (_, given) => {
    await given();
    await open();
    await screen.findAllByTestId('player-row');
    // Past the 8 s wait, so a missing step is not just one still to come.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(screen.queryByTestId('budget-hint')).toBeNull();
    expect(screen.queryByTestId('walkthrough-step-2')).toBeNull();
    fireEvent.press(within(rowOf('Elric Emberlyn')).getByTestId('player-photo'));
    expect(navigate).toHaveBeenCalledWith('PlayerProfile', expect.anything());
  });
});

test('leaving by the back arrow clears the team in progress', async () => {
  const { store } = await open();
  await screen.findAllByTestId('player-row');
  fireEvent.press(screen.getByTestId('nav-back'));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().common.fantasyMatchTeam).toBeNull();
  // Not a link visit, so leaving ends with the step back.
  expect(navigate).not.toHaveBeenCalled();
});
