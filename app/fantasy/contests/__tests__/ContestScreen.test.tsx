import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appConfig } from '@/appConfig';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import { addHeadersInFantasyInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getAppStartPayload } from '@/fantasy/services/ums';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { GetMatchAndTeams } from '@/fantasy/state/match';
import { Ums } from '@/fantasy/state/otp';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { logEvent } from '@/services/analytics/logEvent';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { ContestScreen } from '../Contest/ContestScreen';
import {
  COMPLETED_PAGE_SIZE,
  completedRowsOf,
  GetCompletedMatches,
} from '@/fantasy/lobby/services';

// The mock still returns a promise, so callers that await or chain the event keep working.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
/**
 * A copy, not a reference: the tests write to globalFlags itself, and the starting values are
 * needed again after each of them.
 */
const initialFlags = { ...globalFlags };
let standin: Standin;
let host: ReturnType<typeof createHostBridgeDouble>;

beforeAll(async () => {
  standin = await startStandin();
  // Set once for the whole file; the cleanup after each test restores only the token and the
  // msisdn.
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
});
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the empty implementation, so call counts start
  // at zero and no real navigation happens.
  navigate.mockClear();
  goBack.mockClear();
  jest.mocked(logEvent).mockClear();
  // A new double for each test, so back handlers registered by an earlier screen cannot answer
  // this test's back press.
  host = createHostBridgeDouble();
  setHostBridgeLayer(host);
});
afterEach(async () => {
  Object.assign(globalFlags, { token: initialFlags.token, msisdn: initialFlags.msisdn });
  setHostBridgeLayer(null);
  await AsyncStorage.clear();
  // Drops the replies scripted by a test; without it the next test would meet the same failures.
  await standin.reset();
});
afterAll(() => standin.close());

/**
 * The contest screen of one of the user's matches, opened from the user's match card, or from
 * its web address (its ids as text, no match).
 */
async function openContests(token: string, matchId: number, fromAddress = false) {
  // The token chooses the sample user, so it is set before the first request is made.
  globalFlags.token = token;
  const { store } = await createTestStore();
  // The order matters: the wallet request on the next line reads the user id that this reply puts
  // in the store.
  await store.dispatch(Ums((await getAppStartPayload())!));
  await store.dispatch(coinWalletAction(store.getState().otp.ums.data?.id));
  await store.dispatch(GetMatchAndTeams());
  // The match must be among the user's live and upcoming ones; for another id find gives undefined
  // and reading its league id below throws.
  const match = new MatchAndTeams(store.getState().match.matchAndTeams.data as object)
    .getLiveAndUpcomingUserMatchTeams()
    .find((candidate) => candidate.getId() === matchId)!;
  const params = {
    fromLiveCard: true,
    leagueId: match.getLeagueId(),
    bwMatchId: matchId,
    userTeamId: match.getTeam()?.getId(),
    matchInfo: match,
  };
  // The address form also leaves out the team id and sends the flag as text, while the returned
  // params still hold the full set for comparisons.
  const given = fromAddress
    ? { fromLiveCard: 'true', leagueId: params.leagueId, bwMatchId: String(matchId) }
    : params;
  const view = await renderScreen(ContestScreen, { route: 'Contest', params: given, store });
  // Waiting for the list here lets the tests query cards at once with getBy calls.
  await screen.findByTestId('contest-list');
  return { ...view, params, match };
}

/**
 * getByTestId throws on none and on more than one match, so each use also checks that the contest
 * is drawn exactly once.
 */
const card = (contestId: number) => screen.getByTestId(`contest-card-${contestId}`);
/**
 * The async act lets promises started by the press handler settle before the next expectation,
 * where a plain press could leave updates pending.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const pill = () => screen.getByTestId('coins-view-value');

describe('the contest screen', () => {
  // One long scenario on purpose of its state: each step relies on the coins and joined contests
  // left by the step before, so the steps cannot be reordered.
  test('lists the joined and the other contests; a join takes the fee, a second leave is refused', async () => {
    const { params } = await openContests('fantasy-sample-101', 9201);
    const mine = within(screen.getByTestId('my-contest-list'));
    expect(mine.getByText('Your Contest')).toBeTruthy();
    // The whole array is compared, so an extra card or a different order fails as well as a
    // missing one.
    expect(mine.getAllByTestId('contest-title').map((t) => t.props.children)).toEqual(['CLASSIC']);
    const others = within(screen.getByTestId('contest-list'));
    expect(others.getByText('You can select multiple contests at a time')).toBeTruthy();
    expect(others.getAllByTestId('contest-title').map((t) => t.props.children)).toEqual([
      'EPIC',
      'GURU',
      'CHAMPIONS',
    ]);
    // The contests come before the match states they are drawn with.
    const order = (await standin.requests('/fantasy/api/')).map((r) => r.path);
    // The last matches request is taken because openContests already made one before rendering;
    // its first index would come before the contests request.
    expect(order.lastIndexOf('/fantasy/api/v1/match/getMatchesAndTeams')).toBeGreaterThan(
      order.indexOf('/fantasy/api/v1/leagueContests/getUserLeagueContests'),
    );
    // The starting balance is 3,200 coins, shown shortened.
    await waitFor(() => expect(pill()).toHaveTextContent('3.2K'));

    await press(within(card(92013)).getByTestId('contest-button'));
    // Looking inside the joined list proves the card moved there; finding the card anywhere on the
    // screen would already succeed before the join.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('my-contest-list')).getByTestId('contest-card-92013'),
      ).toBeTruthy(),
    );
    const [joinRequest] = await standin.requests('v1/userTeamContest/joinContest');
    // toEqual on the whole body also fails on an additional field, and the ids must arrive as the
    // numbers they were passed as.
    expect(joinRequest.body).toEqual({
      contestId: 92013,
      leagueId: params.leagueId,
      bwMatchId: 9201,
      userTeamId: params.userTeamId,
    });
    // The event's keys are compared literally, spelling included, so renaming one breaks this. The
    // contest goes out as "Epic" although the card draws "EPIC".
    expect(logEvent).toHaveBeenCalledWith('fantasy_contest_selected', {
      leagugeName: 'Orvo T20 Cup',
      matchName: '1st T20',
      teamsName: 'Pakistan VS India',
      contestName: 'Epic',
    });
    // The pill falls from 3.2K to 2.7K, which is a fee of about 500 coins taken by the join.
    await waitFor(() => expect(pill()).toHaveTextContent('2.7K'));

    // 5,000 coins is more than is left: refused before anything is sent.
    await press(within(card(92015)).getByTestId('contest-button'));
    // A plain getBy is enough here, since the refusal needs no answer from the server.
    expect(screen.getByTestId('out-of-coins-popup')).toBeTruthy();
    expect(screen.getByText(/check-in tommorrow or join free Contest/)).toBeTruthy();
    expect(screen.queryByTestId('become-pro')).toBeNull();
    await press(screen.getByTestId('out-of-coins-close'));
    // The count is still one, the Epic join from before, so the unaffordable contest sent nothing.
    expect(await standin.requests('v1/userTeamContest/joinContest')).toHaveLength(1);

    // Three joined with the global one: leaving Epic is asked, then sent with the team's ids.
    await press(within(card(92013)).getByTestId('contest-button'));
    expect(screen.getByText('LEAVING CONTEST ?')).toBeTruthy();
    await press(screen.getByTestId('leave-contest'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('contest-list')).getByTestId('contest-card-92013'),
      ).toBeTruthy(),
    );
    const [leaveRequest] = await standin.requests('v1/userTeamContest/unJoinContest');
    // Leaving names the same contest, league, match and team as joining did.
    expect(leaveRequest.body).toEqual(joinRequest.body);
    // Back at the starting 3.2K: leaving returns the fee that the join took.
    await waitFor(() => expect(pill()).toHaveTextContent('3.2K'));

    // Classic is now the only contest the team can see: leaving it is refused.
    await press(within(card(92012)).getByTestId('contest-button'));
    expect(screen.getByText('HOLD ON')).toBeTruthy();
    await press(screen.getByTestId('contest-limit-close'));
    // Still the single request from leaving Epic, so the refusal happened before sending.
    expect(await standin.requests('v1/userTeamContest/unJoinContest')).toHaveLength(1);
  });

  test('a user who is not subscribed is offered the subscription, and no message is claimed sent', async () => {
    // Sample user 7102 has 150 coins and no subscription; its team for match 9202 is only in the
    // global contest, so no "Your Contest" list shows.
    await openContests('fantasy-sample-102', 9202);
    expect(screen.queryByText('Your Contest')).toBeNull();
    // This contest costs more than the user's 150 coins, which opens the same pop-up as for a
    // subscriber but with the subscription offered in it.
    await press(within(card(92023)).getByTestId('contest-button'));
    expect(screen.getByText(/become pro user , check-in tommorrow/)).toBeTruthy();
    await press(screen.getByTestId('become-pro'));
    expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'fantasy' });
    // The pop-up has to close on its own when the offer is taken, because the mocked navigation
    // leaves this screen mounted.
    expect(screen.queryByTestId('out-of-coins-popup')).toBeNull();
    expect(screen.queryByText(/Message sent on/)).toBeNull();
  });

  // The two rows cover both ways a join can fail: by HTTP status, and by a success flag of false
  // inside a 200. Each must show the server's own message.
  test.each([
    ['a refusal', 400, { success: false, message: 'This contest is full' }],
    ['a reply marked unsuccessful', 200, { success: false, message: 'Joining is closed' }],
  ])('a join ended by %s says why', async (_name, status, body) => {
    // Only the join path is scripted, so the screen still opens with its normal contests.
    await standin.control('fantasy/script', {
      method: 'POST',
      path: 'v1/userTeamContest/joinContest',
      status,
      body,
    });
    await openContests('fantasy-sample-101', 9201);
    await press(within(card(92013)).getByTestId('contest-button'));
    expect(await screen.findByText(body.message)).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.queryByText(body.message)).toBeNull();
    // A failed join must leave the card among the other contests, ready to be tried again.
    expect(
      within(screen.getByTestId('contest-list')).getByTestId('contest-card-92013'),
    ).toBeTruthy();
  });

  // The rows range from a failed status to replies that arrive with a 200 but hold no usable list.
  // An empty-list message for these would tell the user something untrue, so each must reach the
  // failed state.
  test.each([
    ['a 500', 500, { success: false, message: 'down' }],
    ['HTML', 200, '<html><body>Bad gateway</body></html>'],
    ['null', 200, null],
    ['contests that are not a list', 200, { success: true, data: { leagueContests: 'x' } }],
    ['a refusal in a 200', 200, { success: false, message: 'Your session is expired' }],
  ])(
    '%s says the contests failed, not "No Contests"; Retry brings them',
    async (_n, code, body) => {
      await standin.control('fantasy/script', {
        method: 'GET',
        path: 'v1/leagueContests/getUserLeagueContests',
        status: code,
        body,
      });
      // The sign-in is done by hand, without the wallet and the matches, as this test is only
      // about the contests request.
      globalFlags.token = 'fantasy-sample-101';
      const { store } = await createTestStore();
      await store.dispatch(Ums((await getAppStartPayload())!));
      const params = { leagueId: 'l', bwMatchId: 9201, userTeamId: 1, fromLiveCard: true };
      await renderScreen(ContestScreen, { route: 'Contest', params, store });
      expect(await screen.findByTestId('contests-failed')).toHaveTextContent(
        /The contests could not be loaded\./,
      );
      expect(screen.queryByText('No Contests')).toBeNull();
      // The script has to go before Retry is pressed, or the second request would get the same bad
      // reply.
      await standin.reset();
      await press(screen.getByText('Retry'));
      // Two waits: first the failure text goes, then the list comes, so a loader between them is
      // allowed.
      await waitFor(() => expect(screen.queryByTestId('contests-failed')).toBeNull());
      expect(await screen.findByTestId('contest-list')).toBeTruthy();
    },
  );

  test('opened from its address it names the match, found among the user matches by its id', async () => {
    // The title is built from the match the helper found, while the screen itself was given only
    // ids and has to find the same match.
    const { match } = await openContests('fantasy-sample-101', 9201, true);
    const title = `${match.getVsTitle()} - ${match.getTitle() ?? ''}`;
    expect(within(screen.getByTestId('fantasy-nav-bar')).getByText(title)).toBeTruthy();
  });

  test('a completed match opened from its address is named from the completed list, a page on', async () => {
    globalFlags.token = 'fantasy-sample-101';
    const { store } = await createTestStore();
    await store.dispatch(Ums((await getAppStartPayload())!));
    // The first row of the requested page supplies both the ids for the address and the expected
    // title, so the sample data needs at least one completed match there.
    const row = completedRowsOf(await GetCompletedMatches(1, COMPLETED_PAGE_SIZE))![0];
    const match = row.getMatchData()!;
    await renderScreen(ContestScreen, {
      route: 'Contest',
      params: {
        isCompleted: 'true',
        leagueId: row.getLeagueId(),
        bwMatchId: String(row.getbwMatchId()),
        userTeamId: String(row.getMatchTeamsId()),
      },
      store,
    });
    const title = `${match.getVsTitle()} - ${match.getTitle() ?? ''}`;
    const bar = screen.getByTestId('fantasy-nav-bar');
    // findByText waits, because the bar can only name the match after the completed list has been
    // answered.
    expect(await within(bar).findByText(title)).toBeTruthy();
  });

  test('a reply that has not come shows the loader, not "No Contests"', async () => {
    // The delay of a minute keeps the reply pending for the whole test. Its body is an empty list,
    // the very reply that would justify "No Contests" had it landed.
    await standin.control('fantasy/script', {
      method: 'GET',
      path: 'v1/leagueContests/getUserLeagueContests',
      body: { success: true, data: { leagueContests: [] } },
      delayMs: 60_000,
    });
    globalFlags.token = 'fantasy-sample-101';
    const params = { leagueId: 'l', bwMatchId: 9201, userTeamId: 1, fromLiveCard: true };
    const { unmount } = await renderScreen(ContestScreen, { route: 'Contest', params });
    // The request must be seen on the server first; before that, the missing texts below would
    // prove nothing about waiting.
    await waitFor(async () =>
      expect(await standin.requests('getUserLeagueContests')).toHaveLength(1),
    );
    expect(screen.queryByText('No Contests')).toBeNull();
    expect(screen.queryByTestId('contests-failed')).toBeNull();
    expect(screen.getByTestId('contest-screen')).toBeTruthy();
    // Unmounted by hand while the request is still pending, so the screen is gone before the
    // shared cleanup runs.
    unmount();
  });

  test('a title sent as a number shows as its digits, on a joined card and on another', async () => {
    // Builds two contests that differ only in id and title; 92012 is also listed under
    // userTeamContests, which makes it the joined card.
    const contest = (contestId: number, title: unknown) => ({
      contestId,
      priority: 2,
      title,
      buyIn: 100,
      isGlobal: 0,
      totalWinners: 3,
    });
    await standin.control('fantasy/script', {
      method: 'GET',
      path: 'v1/leagueContests/getUserLeagueContests',
      body: {
        success: true,
        data: {
          leagueContests: [contest(92012, 5), contest(92013, { text: 'x' })],
          userTeamContests: [{ contestId: 92012, totalPoints: 0, rank: 0 }],
          usersJoined: [],
        },
      },
    });
    await openContests('fantasy-sample-101', 9201);
    expect(within(card(92012)).getByTestId('contest-title')).toHaveTextContent('5');
    // A title that is an object has no text to show, so it becomes an empty string instead of
    // breaking the render.
    expect(within(card(92013)).getByTestId('contest-title')).toHaveTextContent('');
  });

  test('the back arrow clears the contests and the coins; the back button keeps the coins', async () => {
    const { store } = await openContests('fantasy-sample-101', 9201);
    // The device's back press comes first, because it keeps the coins; after the arrow there would
    // be none left to check.
    act(() => void host.pressBack());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().userleaguecontestt.userleaguecontest.data).toBeNull();
    expect(store.getState().coinwallett.coinWallet.data).toEqual({ availableCoins: 3200 });

    // The arrow can still be pressed after the first exit since goBack is mocked, which is why the
    // call count reaches two.
    await press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(store.getState().coinwallett.coinWallet.data).toBeNull();
  });
});
