/*
 * Renders the contest screens against a scriptable test server and checks what they show, what
 * they request and what they leave in the store. A test usually scripts the reply for a path
 * first, then renders a screen with its own or a prepared store, waits for the reply to appear,
 * and presses elements. Navigation is spied on, so leaving a screen appears as a recorded call.
 * The server is started once and shared, so scripted replies, stored data, the host bridge and the
 * token are set or reset around each test. Tests that render twice on one store check what the
 * first visit leaves behind for the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/appConfig';
import { Match } from '@/fantasy/models/Match';
import { addHeadersInFantasyInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getLeaderBoardAction } from '@/fantasy/state/leaderBoard';
import { getPlayingTeam } from '@/fantasy/state/userTeams';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { GlobalLb } from '../Leaderboard/GlobalLb';
import { LeaderboardScreen } from '../Leaderboard/LeaderboardScreen';
import { PlayerProfileScreen } from '../PlayerProfile/PlayerProfileScreen';
import { PrizeViewerScreen } from '../PrizeViewer/PrizeViewerScreen';
import { resetReplyOwners } from '../shared/replyOwners';
import { MyTeam } from '../TeamPoints/MyTeam';
import { TournamentTeamScreen } from '../TeamPoints/TournamentTeamScreen';

/**
 * Both spies replace navigation with no-ops, so a press that would leave only records its call,
 * and the tested screen stays mounted until a test unmounts it.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
/**
 * A shallow copy taken at module load, before the hooks below write to globalFlags; afterEach
 * restores the token from it.
 */
const initialFlags = { ...globalFlags };
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
});
beforeEach(() => {
  // mockClear drops recorded calls but keeps the no-op implementation, so counts such as
  // toHaveBeenCalledTimes(1) start from zero in each test.
  navigate.mockClear();
  goBack.mockClear();
  // This takes no store, so creating a fresh store per test does not replace it.
  resetReplyOwners();
  setHostBridgeLayer(createHostBridgeDouble());
  globalFlags.token = 'fantasy-sample-101';
});
afterEach(async () => {
  globalFlags.token = initialFlags.token;
  setHostBridgeLayer(null);
  await AsyncStorage.clear();
  await standin.reset();
});
afterAll(() => standin.close());

const LEAGUE = '62a1f0c2e4b0a1d2c3f40003';
/**
 * Sets the server's answer to a GET on path. The body is sent with the given status, so a failure
 * can be either a 500 or a 200 whose body says success: false; delayMs holds the reply back to
 * test late arrivals.
 */
const script = (path: string, status: number, body: unknown, delayMs = 0) =>
  standin.control('fantasy/script', { method: 'GET', path, status, body, delayMs });
/**
 * The async act lets promise work started by the press settle its immediate updates before the
 * next assertion reads the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Collects text in tree order, falling back to the text prop for nodes without children. The query
 * form returns an empty list when nothing matches instead of throwing.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children ?? node.props.text);

describe('the prize pool viewer', () => {
  const SLABS = 'v1/coin/getWinningSlabs';
  // The winningFactor of 2 multiplies every slab amount, so the expected prizes below are twice
  // the scripted perHead: 1250 per head is shown as 2.5K.
  const viewer = (store: Awaited<ReturnType<typeof createTestStore>>['store'], title: string) =>
    renderScreen(PrizeViewerScreen, {
      route: 'PrizeViewer',
      store,
      params: {
        buyIn: 100,
        joiners: 12,
        totalWinners: 10,
        contestTitle: title,
        contestWinnings: '2.4K',
        winningFactor: 2,
      },
    });

  // Both visits share one store. The first request is answered after 400 ms, when its screen is
  // gone and the second contest's slabs are already in place, so a reply stored without checking
  // whose it is would overwrite them.
  test('shows the slabs of the contest it was opened for, never a late reply of another', async () => {
    const { store } = await createTestStore();
    await script(SLABS, 200, { success: true, data: [{ min: 1, max: 1, perHead: 999 }] }, 400);
    const first = await viewer(store, 'Epic');
    first.unmount();
    await script(SLABS, 200, {
      success: true,
      data: [
        { min: 1, max: 1, perHead: 1250 },
        { min: 2, max: 2, perHead: 400 },
        { min: 3, max: 5, perHead: 100 },
        { min: 6, max: 10, perHead: 50 },
      ],
    });
    await viewer(store, 'Classic');
    expect(screen.getByText('Classic Prize Pool')).toBeTruthy();
    await screen.findAllByTestId('winner-prize-card');
    // The pattern picks only texts ending in a three-character ordinal and "Position". The first
    // three slabs appear this way, while the fourth is shown as a range.
    expect(screen.getAllByText(/\d\w\w Position$/).map((n) => n.props.children)).toEqual([
      '1st Position',
      '2nd Position',
      '3rd Position',
    ]);
    expect(screen.getByText('6th to 10th')).toBeTruthy();
    // The slab from 6 to 10 counts both ends: 10 - 6 + 1 = 5.
    expect(screen.getByText('5 winners')).toBeTruthy();
    expect(screen.getByText('2.5K')).toBeTruthy();
    // Waits longer than the 400 ms delay, so the first reply has had time to arrive before its
    // absence is checked; act covers any update it triggers.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    // The late slab would be 999 times 2, or 1998, and this is the text looked for to detect it.
    expect(screen.queryByText('1.9K')).toBeNull();
    // The last logged request belongs to the second viewer. Query values arrive as strings, and
    // the title, winnings and factor are not sent.
    const [request] = (await standin.requests(SLABS)).slice(-1);
    expect(request.query).toEqual({ buyIn: '100', joiners: '12', totalWinners: '10' });
  });

  test('an empty list is "No Prize"; a failure says so and "OK" clears it and goes back', async () => {
    const { store } = await createTestStore();
    await script(SLABS, 200, { success: true, data: [] });
    const empty = await viewer(store, 'Epic');
    expect(await screen.findByText('No Prize')).toBeTruthy();
    empty.unmount();

    await script(SLABS, 500, { success: false, message: 'Server down' });
    await viewer(store, 'Epic');
    expect(await screen.findByText('Error')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalled();
    // "OK" must clear the data as well as the error, since this store also served the earlier
    // visit with an empty list.
    expect(store.getState().match.matchPrize).toMatchObject({ data: null, error: null });
  });
});

describe('the contest leaderboard', () => {
  const BOARD = 'v1/leaderboards/getMatchLeaderboard';
  // Points fall by ten per rank, from 490 for rank 1. Rank 5 has an empty name, so its row must
  // fall back to the masked phone number, as "User(0300*****12)".
  const entry = (rank: number) => ({
    userId: 8000 + rank,
    rank,
    totalPoints: 500 - rank * 10,
    name: rank === 5 ? '' : `Rival ${rank}`,
    maskedPhone: '0300*****12',
    profilePicture: null,
  });
  // League and match stay fixed, so two boards built here differ only by contest, which is what
  // the tests about stale boards depend on.
  const boardOf = (contestId: number) => (
    <GlobalLb leagueid={LEAGUE} bwMatchId={9196} contestId={contestId} matchInfo={new Match()} />
  );

  test('podium second, first, third; the own entry beyond the top ten is pinned and highlighted', async () => {
    // The own entry is sent twice, as rank 11 among the twelve rows and as userScore, so both the
    // highlighted row and the pinned bar have something to show.
    const own = { ...entry(11), userId: 7101, name: 'Zarek Quillon' };
    const rows = [...Array.from({ length: 10 }, (_, i) => entry(i + 1)), own, entry(12)];
    await script(BOARD, 200, {
      success: true,
      data: { leaderboard: rows, userScore: own, updatedAt: '2022-06-21T09:30:00Z' },
    });
    await renderScreen(boardOf(91962), { route: 'Leaderboard' });
    await screen.findByTestId('leaderboard-bottom-bar');
    expect(texts('podium-name')).toEqual(['Rival 2', 'Rival 1', 'Rival 3']);
    // The pattern stops after the date, so the time that follows is not checked.
    expect(screen.getByTestId('leaderboard-updated').props.children).toMatch(
      /^Updated: 21-Jun-2022 /,
    );
    expect(screen.getByText('User(0300*****12)')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-bottom-bar')).getByText('11')).toBeTruthy();
    expect(
      within(screen.getByTestId('leaderboard-own-row')).getByText('Zarek Quillon'),
    ).toBeTruthy();

    // Ranks 1 to 3 stand on the podium, so the first list row is rank 4, whose user ID is 8000 + 4
    // = 8004.
    const rival = screen.getAllByTestId('leaderboard-row')[0];
    await press(within(rival).getByTestId('row-photo'));
    expect(navigate).toHaveBeenCalledWith(
      'TournamentTeam',
      expect.objectContaining({
        userId: 8004,
        name: 'Rival 4',
        leagueId: LEAGUE,
        bwMatchId: 9196,
      }),
    );
  });

  test("another contest's board is not shown while this one loads", async () => {
    const { store } = await createTestStore();
    // Fills the store with contest 91961's board for the same league and match, so only the
    // contest ID can tell it apart from the one opened next.
    await store.dispatch(
      getLeaderBoardAction({ leagueId: LEAGUE, bwMatchId: 9196, contestId: 91961 }),
    );
    await script(BOARD, 200, { success: true, data: { leaderboard: [], userScore: null } }, 300);
    await renderScreen(boardOf(91962), { route: 'Leaderboard', store });
    // Checked at once, while the 300 ms delay still holds the reply back: the podium must be empty
    // even though the store was filled with another board. The next line then waits for the empty
    // board's message.
    expect(screen.queryAllByTestId('podium-name')).toHaveLength(0);
    expect(await screen.findByText(/will be updated after every ball/)).toBeTruthy();
  });

  test('after "  OK  " on a failure, the next visit does not show the error again', async () => {
    const { store } = await createTestStore();
    await script(BOARD, 500, { success: false, message: 'Board unavailable' });
    const first = await renderScreen(boardOf(91962), { route: 'Leaderboard', store });
    expect(await screen.findByText('error')).toBeTruthy();
    await press(screen.getByText('  OK  '));
    expect(goBack).toHaveBeenCalledTimes(1);
    first.unmount();

    // Drops the scripted 500, so the second visit receives the server's own board; the store is
    // kept on purpose, because a leftover error would live there.
    await standin.reset();
    await renderScreen(boardOf(91962), { route: 'Leaderboard', store });
    await screen.findAllByTestId('podium-name');
    expect(screen.queryByText('error')).toBeNull();
    // Still one call, the one from the first visit: reopening the board must not leave it again.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The winnings arrive as the string "1500" and are shown as 1.5K, with no factor applied. The
  // wallet button both navigates and closes the pop-up.
  test("a completed contest's winnings open the coins pop-up, whose wallet button opens the wallet", async () => {
    await renderScreen(
      <GlobalLb
        leagueid={LEAGUE}
        bwMatchId={9101}
        contestId={91012}
        matchInfo={new Match()}
        fromCompleted
        userContestTotalWinnings="1500"
        userContestTotalPoints={595.5}
        userContestRank={4}
      />,
      { route: 'Leaderboard' },
    );
    const popup = await screen.findByTestId('coin-winnings-popup');
    expect(within(popup).getByTestId('coin-winnings-prize').props.children).toBe('1.5K');
    expect(within(popup).getByText('595.5')).toBeTruthy();
    await press(screen.getByTestId('go-to-wallet'));
    expect(navigate).toHaveBeenCalledWith('RNWallet');
    expect(screen.queryByTestId('coin-winnings-popup')).toBeNull();
  });

  test('the edit icon shows on "MY TEAM" of an upcoming match and leaves for team building', async () => {
    // The "Scheduled" state makes the match upcoming. The team IDs and the user ID expected in the
    // CreateTeam call are taken from teamA, teamB and team here.
    const matchInfo = new Match({
      id: 9201,
      state: 'Scheduled',
      bwSeriesId: 1501,
      teamA: { id: 12 },
      teamB: { id: 34 },
      team: { userId: 7101 },
    });
    await renderScreen(LeaderboardScreen, {
      route: 'Leaderboard',
      params: {
        fromContest: true,
        contestTitle: 'Classic',
        leagueId: LEAGUE,
        bwMatchId: 9201,
        contestId: 92012,
        matchInfo,
      },
    });
    // The leaderboard tab is open first, so the icon must be missing even for an upcoming match;
    // it appears only after the switch to "MY TEAM".
    expect(screen.queryByTestId('nav-edit-team')).toBeNull();
    await press(screen.getByTestId('tab-myTeam'));
    await press(await screen.findByTestId('nav-edit-team'));
    // Editing closes the leaderboard as well as opening CreateTeam, so both spies must have been
    // called.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CreateTeam', {
      matchInfo,
      editTeam: true,
      leagueId: LEAGUE,
      bwSeriesId: 1501,
      bwTeamIds: [12, 34],
      bwMatchId: 9201,
      userId: 7101,
    });
  });

  test('the screen: tabs and title by origin, back clears the boards and the team', async () => {
    const view = await renderScreen(LeaderboardScreen, {
      route: 'Leaderboard',
      params: {
        fromContest: true,
        contestTitle: 'Classic',
        leagueId: LEAGUE,
        bwMatchId: 9196,
        contestId: 91962,
      },
    });
    // The contest title is joined to "Leaderboard" without a space.
    expect(screen.getByText('ClassicLeaderboard')).toBeTruthy();
    expect(screen.getByTestId('tab-leaderboard')).toBeTruthy();
    expect(screen.getByTestId('tab-myTeam')).toBeTruthy();
    await screen.findAllByTestId('podium-name');
    await press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is a no-op here, so the screen is still mounted; the clearing must come from the back
    // press itself and not from unmounting.
    expect(view.store.getState().leaderBoard.leaderBoardState.data).toBeNull();
    expect(view.store.getState().userTeams.playingTeam.data).toBeNull();
  });
});

describe('the team points', () => {
  const TEAM = 'v1/userTeams/getPlayingTeam';

  test('"My Team" reloads on each focus; its failure shows alone and "  OK  " empties it', async () => {
    const view = await renderScreen(<MyTeam leagueId={LEAGUE} bwMatchId={9196} userId={7101} />, {
      route: 'Leaderboard',
    });
    await screen.findAllByTestId('team-row-name');
    expect(screen.getByTestId('team-total').props.children).toBe('388.5');
    // The HTTP status is 200 and only the body reports failure, so the screen has to read success
    // and show the body's message.
    await script(TEAM, 200, {
      success: false,
      response_code: 404,
      message: 'No team found',
      data: null,
    });
    // Losing and regaining focus without a remount must send a new request. The old rows have to
    // vanish when it fails, so the error is shown alone.
    act(() => {
      view.blur();
      view.focus();
    });
    expect(await screen.findByText('No team found')).toBeTruthy();
    expect(screen.queryAllByTestId('team-row-name')).toHaveLength(0);
    await press(screen.getByText('  OK  '));
    expect(screen.queryByText('No team found')).toBeNull();
    expect(screen.getByTestId('team-total')).not.toHaveTextContent(/\d/);
    // One request from opening and one from refocusing; dismissing the error sends no third.
    expect((await standin.requests(TEAM)).length).toBe(2);
  });

  test('another user\'s team: its title, and "OK" on a failure leaves the user\'s own team alone', async () => {
    const { store } = await createTestStore();
    await store.dispatch(getPlayingTeam({ leagueId: LEAGUE, bwMatchId: 9196, userId: 7101 }));
    // The user's own team is kept for comparison. Both teams come from the same endpoint, but the
    // other user's goes to otherUserTeamDetail, so neither its failure nor "OK" may touch
    // playingTeam.
    const own = store.getState().userTeams.playingTeam.data;
    await script(TEAM, 500, { success: false, message: 'Try later' });
    await renderScreen(TournamentTeamScreen, {
      route: 'TournamentTeam',
      store,
      params: { userId: 8004, name: 'Emre Solberg', leagueId: LEAGUE, bwMatchId: 9196 },
    });
    expect(screen.getByText("Emre's Team")).toBeTruthy();
    await screen.findByText('Error');
    await press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalled();
    expect(store.getState().userTeams.otherUserTeamDetail).toMatchObject({
      data: null,
      error: null,
    });
    expect(store.getState().userTeams.playingTeam.data).toEqual(own);
  });
});

describe('the player profile', () => {
  // Without a league ID the request must be skipped altogether, not sent incomplete, and the
  // missing profile shows zeros instead of an error.
  test('opened without a league sends nothing and shows the empty profile', async () => {
    await renderScreen(PlayerProfileScreen, {
      route: 'PlayerProfile',
      params: { bwPlayerId: 1201 },
    });
    expect(screen.getByTestId('profile-worth').props.children).toBe('0');
    expect(screen.getByTestId('profile-total-matches').props.children).toBe('0');
    expect(screen.getByTestId('profile-total-points').props.children).toBe('0');
    expect(screen.queryByText('Error')).toBeNull();
    expect(await standin.requests('v1/playerPoints/getPlayerProfile')).toHaveLength(0);
  });
});
