/*
 * Drives fantasy requests through a full test store against the server that startStandin launches,
 * and checks both the slices and the coin balance the server reports afterwards. One server serves
 * the whole run; its state and AsyncStorage are reset after each test, so a claim or a joined
 * contest does not reach the next one. The base URL and headers are set up once before the tests,
 * while the token and msisdn are put into the shared globalFlags before each. Balances and contest
 * lists are fetched again at each check, so they show what the server holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandin, type Standin } from '@test-utils/standin';
import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { CoinWallet, UserLeaguesContest } from '@/fantasy/models';
import { addHeadersInFantasyInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getAppStartPayload } from '@/fantasy/services/ums';
import { GetClaimCheckIn } from '@/fantasy/state/claimcheckinn';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { joinContestAction } from '@/fantasy/state/joincontestt';
import { GetMatchAndTeams, clearMatchAndTeams } from '@/fantasy/state/match';
import { Ums } from '@/fantasy/state/otp';
import { UnjoinContestAction } from '@/fantasy/state/unjoincontestt';
import { GetLeagueContest } from '@/fantasy/state/userleaguecontestt';
import { createTestStore } from '@/store/testing/createTestStore';

let standin: Standin;
/**
 * A shallow copy taken at load time, before beforeAll or beforeEach writes to globalFlags, so
 * afterEach can put back the token and msisdn that stood there first.
 */
const initialFlags = { ...globalFlags };

beforeAll(async () => {
  standin = await startStandin();
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
});
beforeEach(() => {
  Object.assign(globalFlags, { token: 'fantasy-sample-101', msisdn: '03001234567' });
});
afterEach(async () => {
  Object.assign(globalFlags, { token: initialFlags.token, msisdn: initialFlags.msisdn });
  await AsyncStorage.clear();
  await standin.reset();
});
afterAll(() => standin.close());

/**
 * Signs in by sending the app start payload through Ums. The returned user is a snapshot from that
 * moment and does not follow later claims; coins, by contrast, asks the server for the balance on
 * each call.
 */
async function signedInStore() {
  const { store } = await createTestStore();
  await store.dispatch(Ums((await getAppStartPayload())!));
  const user = store.getState().otp.ums.data!;
  const coins = async () => {
    await store.dispatch(coinWalletAction(user.id));
    return new CoinWallet(store.getState().coinwallett.coinWallet.data).getUserAvailableCoins();
  };
  return { store, user, coins };
}

test('a daily claim credits the day and is refused a second time the same day', async () => {
  const { store, user, coins } = await signedInStore();
  expect(user).toMatchObject({ id: 7101, checkInStreak: 2 });
  expect(await coins()).toBe(3200);

  await store.dispatch(GetClaimCheckIn());
  const claimed = store.getState().claimcheckinn.claimcheckin;
  expect(claimed).toMatchObject({ error: null, data: { checkInStreak: 3, claimedCoins: 40 } });
  expect(await coins()).toBe(3240);

  // The refusal must leave the first claim's data in place and fill only the error, so the balance
  // stays at 3240 and does not become 3280.
  await store.dispatch(GetClaimCheckIn());
  expect(store.getState().claimcheckinn.claimcheckin).toEqual({
    data: claimed.data,
    error: { message: "Today's reward is already claimed, come again tomorrow", data: 'Error' },
    loading: false,
  });
  expect(await coins()).toBe(3240);

  await store.dispatch(Ums((await getAppStartPayload())!));
  // Here user still holds the date read before the claim, so the expected date is that one plus 24
  // hours in milliseconds.
  const tomorrow = new Date(user.nextClaimDate!).getTime() + 24 * 60 * 60 * 1000;
  expect(store.getState().otp.ums.data).toMatchObject({
    checkInStreak: 3,
    nextClaimDate: new Date(tomorrow).toISOString(),
  });
});

test('joining a contest takes its fee and leaving gives it back, as the next contest list shows', async () => {
  const { store, coins } = await signedInStore();
  await store.dispatch(GetMatchAndTeams());
  const { matchTeams } = store.getState().match.matchAndTeams.data as {
    matchTeams: { id: number; bwMatchId: number; leagueId: string }[];
  };
  const team = matchTeams.find((entry) => entry.bwMatchId === 9201)!;
  const entry = { leagueId: team.leagueId, bwMatchId: 9201, userTeamId: team.id };
  const joined = async () => {
    await store.dispatch(GetLeagueContest(entry));
    const list = new UserLeaguesContest(store.getState().userleaguecontestt.userleaguecontest.data);
    return list.getUserTeamContests().map((contest) => contest.getContestId());
  };
  expect(await joined()).toEqual([92011, 92012]);
  // Read rather than fixed, since only the difference matters: minus 500 after joining, and back
  // to this value after leaving.
  const before = await coins();

  await store.dispatch(joinContestAction({ ...entry, contestId: 92013 }));
  expect(store.getState().joincontestt.joinContest.error).toBeNull();
  expect(await coins()).toBe(before - 500);
  expect(await joined()).toEqual([92011, 92012, 92013]);

  await store.dispatch(UnjoinContestAction({ ...entry, contestId: 92013 }));
  expect(await coins()).toBe(before);
  expect(await joined()).toEqual([92011, 92012]);

  await store.dispatch(joinContestAction({ ...entry, contestId: 92015 }));
  expect(store.getState().joincontestt.joinContest.error).toMatchObject({
    status: 400,
    data: { message: 'You do not have enough coins to join this contest' },
  });
  expect(await coins()).toBe(before);
});

test('a slow match list that arrives after the lobby was left changes nothing', async () => {
  const { store } = await createTestStore();
  await standin.control('fantasy/script', {
    path: 'v1/match/getMatchesAndTeams',
    status: 200,
    body: { success: true, data: { matches: [{ id: 1 }], matchTeams: [] } },
    delayMs: 150,
  });
  // Not awaited, so the clear runs while the reply is still held back for 150 ms. Awaiting here
  // would let the reply land first, and the clear would then empty the state whether or not late
  // replies are dropped.
  const slow = store.dispatch(GetMatchAndTeams());
  store.dispatch(clearMatchAndTeams());
  await slow;
  expect(store.getState().match.matchAndTeams).toEqual({ data: null, error: null, loading: false });
});
