/*
 * Drives the Fantasy tab, the Matches tab and the check-in list as rendered screens over a store,
 * with the network services mocked and the host bridge replaced by a double. The default service
 * mocks log their names in calls, so tests read order and repetition from that one list. The user
 * mock reads fantasyUser at each request, so changing it plays the server's next record.
 * beforeEach sets all this up afresh; a test that needs a failure or a held reply replaces a mock
 * after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GetMetaData, GetUserCoinWallet } from '@/fantasy/services/coin';
import { GetCountAndPrice, GetMatchAndTeams, GetMatches } from '@/fantasy/services/match';
import { ClaimCheckInReward, Ums } from '@/fantasy/services/ums';
import { GetClaimCheckIn } from '@/fantasy/state/claimcheckinn';
import { GetMetaData as GetMetaDataAction } from '@/fantasy/state/metadataa';
import { Ums as UmsAction } from '@/fantasy/state/otp';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { logEvent } from '@/services/analytics/logEvent';
import { setUser, type SelectedUser } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { setClock } from '@/utils/clock';
import { renderScreen } from '@test-utils/renderScreen';
import { ClaimRewardListScreen } from '../ClaimRewardListScreen';
import { FantasyScreen } from '../FantasyScreen';
import { MatchesScreen } from '../MatchesScreen';

jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/fantasy/services/ums', () => ({
  ...jest.requireActual('@/fantasy/services/ums'),
  Ums: jest.fn(),
  ClaimCheckInReward: jest.fn(),
}));
jest.mock('@/fantasy/services/coin', () => ({
  ...jest.requireActual('@/fantasy/services/coin'),
  GetMetaData: jest.fn(),
  GetUserCoinWallet: jest.fn(),
}));
jest.mock('@/fantasy/services/match', () => ({
  ...jest.requireActual('@/fantasy/services/match'),
  GetMatchAndTeams: jest.fn(),
  GetCountAndPrice: jest.fn(),
  GetMatches: jest.fn(),
}));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const Tabs = createBottomTabNavigator();
const FeedStandIn = () => null;
const NOW = Date.UTC(2024, 2, 4, 10);
/**
 * isoDay(0) puts the claim on the day the clock is held at, which makes it due; isoDay(1) puts it
 * a day later.
 */
const isoDay = (offset: number) => new Date(NOW + offset * 86400000).toISOString();
/**
 * The reward at index i belongs to day i + 1 and all seven are check-in entries, so none is
 * filtered out.
 */
const REWARDS = {
  data: [10, 20, 30, 40, 50, 60, 70].map((coins, i) => ({ id: i + 1, mainType: 'checkIn', coins })),
};
const SUBSCRIBER = {
  id: 101,
  name: 'Zarek Quillon',
  isSubscribed: true,
  x_access_token: 'tok',
} as SelectedUser;

/**
 * Names of the requests in the order they were made. Tests empty it midway to look at what a
 * single press sets off.
 */
let calls: string[];
let host: ReturnType<typeof createHostBridgeDouble>;
let fantasyUser: Record<string, unknown>;

/**
 * Logs as the request is made, and works out the value at that time, not when the mock is set up.
 * A mock given another way, as with mockRejectedValue, leaves no entry unless it pushes one
 * itself.
 */
function answer<T>(name: string, value: () => T) {
  return async () => {
    calls.push(name);
    return value();
  };
}

beforeEach(async () => {
  calls = [];
  navigate.mockClear();
  jest.mocked(logEvent).mockClear();
  // A header or "ums" record kept from an earlier test could change how the next one starts or
  // leaves the game.
  await AsyncStorage.clear();
  setClock(() => NOW);
  host = createHostBridgeDouble();
  setHostBridgeLayer(host);
  // A token in the flags is enough for the game to know the user; tests of a visitor or of an
  // opening by the host take it away again before rendering.
  Object.assign(globalFlags, { token: 'tok', msisdn: '03001234567', freeLogin: false });
  // Streak 2 with the claim due today, so the pop-up opens unless a test changes the record.
  fantasyUser = { id: 7101, checkInStreak: 2, nextClaimDate: isoDay(0) };
  // Setting the implementations anew also undoes rejections left by an earlier test. The spread
  // gives each reply its own object.
  jest.mocked(Ums).mockImplementation(answer('app start', () => ({ ...fantasyUser })));
  jest.mocked(GetMetaData).mockImplementation(answer('metadata', () => REWARDS));
  jest
    .mocked(GetUserCoinWallet)
    .mockImplementation(answer('wallet', () => ({ availableCoins: 250 })));
  jest.mocked(ClaimCheckInReward).mockImplementation(answer('claim', () => ({ status: 1 })));
  jest
    .mocked(GetMatchAndTeams)
    .mockImplementation(answer('matches and teams', () => ({ matches: [], matchTeams: [] })));
  jest.mocked(GetCountAndPrice).mockImplementation(answer('count and price', () => ({})));
  jest.mocked(GetMatches).mockImplementation(answer('public matches', () => []));
});
afterAll(() => {
  setClock(null);
  setHostBridgeLayer(null);
  Object.assign(globalFlags, { token: undefined, msisdn: undefined });
});

/**
 * Mounts the screen in a two-tab navigator, so that going to Feed and back gives it real blur and
 * focus events. The user and whatever prepare dispatches are in the store before the first render,
 * because the lobby asks for its data as it mounts.
 */
async function renderFantasy(
  user: SelectedUser | null = SUBSCRIBER,
  prepare?: (store: Awaited<ReturnType<typeof createTestStore>>['store']) => void,
) {
  const { store } = await createTestStore();
  if (user) store.dispatch(setUser({ userPayload: { user } }));
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Fantasy" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Feed" component={FeedStandIn} />
          <Tabs.Screen name="Fantasy" component={FantasyScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the Fantasy tab', () => {
  // The old fulfilled claim in the store must not make today's reward look claimed: the claim
  // button has to be there when the pop-up opens.
  test('starts the user, then the rewards; asks the wallet, then opens the due claim over an old one', async () => {
    await renderFantasy(SUBSCRIBER, (store) =>
      // A claim reply kept from an earlier day.
      store.dispatch({
        type: GetClaimCheckIn.fulfilled.type,
        payload: { status: 1 },
        meta: { requestId: 'old' },
      }),
    );
    expect(await screen.findByTestId('daily-rewards-popup')).toBeTruthy();
    // One opening asks each once: the lobby and its tab share the start-up, then the rewards.
    for (const call of ['app start', 'metadata', 'wallet', 'matches and teams', 'count and price'])
      expect([call, calls.filter((made) => made === call).length]).toEqual([call, 1]);
    // Each name is in the list exactly once by now, so comparing first positions gives the real
    // order.
    expect(calls.indexOf('metadata')).toBeGreaterThan(calls.indexOf('app start'));
    // Streak 2 points at index 3 of the rewards, 40 coins, and index 4 gives the 50 that follow.
    expect(screen.getByTestId('reward-today')).toHaveTextContent('40');
    expect(screen.getByTestId('reward-next')).toHaveTextContent('50 Coins');
    expect(screen.getByText('Claim Reward')).toBeTruthy();

    // Emptied so that the list holds only what the press sets off: the claim, then the balance it
    // changes. The user is not asked again until the pop-up is closed.
    calls = [];
    await act(async () => fireEvent.press(screen.getByTestId('claim-reward')));
    expect(calls).toEqual(['claim', 'wallet']);
    expect(await screen.findByText("  Today's Reward Claimed")).toBeTruthy();
    expect(screen.queryByText('Claim Reward')).toBeNull();

    // Set before closing, since closing asks for the user again and gets this record. With the
    // claim now a day later, the pop-up must not open a second time.
    fantasyUser = { id: 7101, checkInStreak: 3, nextClaimDate: isoDay(1) };
    await act(async () => fireEvent.press(screen.getByTestId('reward-close')));
    await waitFor(() => expect(calls).toContain('app start'));
    expect(screen.queryByTestId('daily-rewards-popup')).toBeNull();
  });

  // The rejection lasts for the whole test; the button has to remain so that the user can try
  // again.
  test('a failed claim keeps the claim button', async () => {
    jest
      .mocked(ClaimCheckInReward)
      .mockRejectedValue({ message: "Today's reward is already claimed" });
    await renderFantasy();
    await screen.findByTestId('daily-rewards-popup');
    await act(async () => fireEvent.press(screen.getByTestId('claim-reward')));
    expect(screen.getByText('Claim Reward')).toBeTruthy();
  });

  test('stays closed when the next claim is tomorrow', async () => {
    fantasyUser = { id: 7101, checkInStreak: 3, nextClaimDate: isoDay(1) };
    await renderFantasy();
    // requestWallet goes on only once the user's id is in the store, so the wallet request shows
    // that the record has arrived. The empty act then lets pending updates run, so that a pop-up
    // about to open would be seen.
    await waitFor(() => expect(calls).toContain('wallet'));
    await act(async () => {});
    expect(screen.queryByTestId('daily-rewards-popup')).toBeNull();
  });

  test('without fantasy headers asks the user-management and coin servers nothing', async () => {
    // Storage was emptied as well, so getHeaders finds nothing and requestMatches takes its public
    // branch.
    globalFlags.token = undefined;
    await renderFantasy();
    // Waiting for the public list gives the unwanted requests time to show up; checked at once,
    // their absence would prove nothing. Counts and prizes are requested with or without headers,
    // so the log is not expected to be empty.
    await waitFor(() => expect(calls).toContain('public matches'));
    expect(calls).not.toContain('app start');
    expect(calls).not.toContain('matches and teams');
    expect(calls).not.toContain('wallet');
  });

  test('opened by a link without a subscription, it sends the user to the offers', async () => {
    await renderFantasy({ ...SUBSCRIBER, isSubscribed: false });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'fantasy' }));
    expect(logEvent).toHaveBeenCalledWith('sub_init', { through: 'fantasy' });
    // Not even the match requests are in the log, which MatchesScreen makes as it mounts: the user
    // is turned away before the lobby's tabs come up.
    expect(calls).toEqual([]);
  });
});

describe('back on the Matches tab', () => {
  test('without the host: clears the lobby, forgets "ums" and closes the app', async () => {
    await AsyncStorage.setItem('ums', '{"id":1}');
    const { store } = await renderScreen(MatchesScreen, { route: 'MatchesScreen' });
    // The data has to be there first, or the nulls checked after the press would prove nothing.
    await waitFor(() => expect(store.getState().match.matchAndTeams.data).toBeTruthy());
    // A true here means that a handler took the press.
    await act(async () => expect(host.pressBack()).toBe(true));
    expect(store.getState().match.matchAndTeams.data).toBeNull();
    expect(store.getState().match.matchCountAndPrice.data).toBeNull();
    // The back handler does not await leaveFantasy, so the exit may come after the press has
    // returned, while the store is already cleared.
    await waitFor(() => expect(host.calls).toEqual([{ method: 'exitApp', args: [] }]));
    expect(await AsyncStorage.getItem('ums')).toBeNull();
  });

  // The stored text is handed over unchanged when it parses as JSON, and as null when it does not.
  test.each([
    ['a record', '{"id":1}', '{"id":1}'],
    ['text that is not JSON', 'not json', null],
  ])(
    'from the host, with %s as "ums": hands it back with the token and phone',
    async (_label, stored, handed) => {
      // With no token in the flags, the headers have to come from the stored header record, and
      // its token and phone are the ones expected back in openHome.
      globalFlags.token = undefined;
      await AsyncStorage.multiSet([
        ['header', JSON.stringify({ msisdn: '03009998887', 'x-access-token': 'host-token' })],
        ['ums', stored],
      ]);
      await renderScreen(MatchesScreen, { route: 'MatchesScreen' });
      // The press must wait for this flag: in the test above, where it is down, back ends in
      // exitApp and not in openHome.
      await waitFor(() => expect(globalFlags.freeLogin).toBe(true));
      await act(async () => void host.pressBack());
      await waitFor(() =>
        expect(host.calls).toEqual([
          { method: 'openHome', args: [handed, 'host-token', '03009998887'] },
        ]),
      );
      // The flag falls on leaving, so that a later opening does not pass for one made by the host.
      expect(globalFlags.freeLogin).toBe(false);
    },
  );

  test('skeletons only while the first match data loads', async () => {
    // The promise puts its resolver into release, so the reply stays open until the test calls it.
    // Before the request is made, release is an empty function.
    let release = () => {};
    jest
      .mocked(GetMatchAndTeams)
      .mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ matches: [], matchTeams: [] }))),
      );
    await renderScreen(MatchesScreen, { route: 'MatchesScreen' });
    expect(await screen.findByTestId('matches-loading')).toBeTruthy();
    // A reply with empty lists is still data: the waiting state ends, and the list can say that
    // there are no matches.
    await act(async () => release());
    expect(await screen.findByText('No Matches')).toBeTruthy();
    expect(screen.queryByTestId('matches-loading')).toBeNull();
  });
});

test('a failed match list says so in words, not as no matches; Retry brings the matches', async () => {
  // Rejects until the mock is replaced. With headers present and no match data held, MatchesScreen
  // passes the error on to the failed state in place of the list.
  jest.mocked(GetMatchAndTeams).mockRejectedValue({ message: 'The reply could not be read' });
  await renderScreen(MatchesScreen, { route: 'MatchesScreen' });
  expect(await screen.findByTestId('matches-failed')).toHaveTextContent(
    /The matches could not be loaded\./,
  );
  expect(screen.queryByText('No Matches')).toBeNull();
  // Replaced before the press, since Retry runs requestMatches again and takes what the mock gives
  // at that time.
  jest
    .mocked(GetMatchAndTeams)
    .mockImplementation(answer('matches and teams', () => ({ matches: [], matchTeams: [] })));
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('No Matches')).toBeTruthy();
  expect(screen.queryByTestId('matches-failed')).toBeNull();
});

test('the check-in list claims, then asks the wallet, then the user again, each in turn', async () => {
  const { store } = await renderScreen(ClaimRewardListScreen, {
    route: 'ClaimRewardList',
    user: SUBSCRIBER,
  });
  // The screen is mounted without the lobby around it, so the rewards and the user are brought
  // into the store by hand.
  await act(async () => {
    await store.dispatch(GetMetaDataAction());
    await store.dispatch(UmsAction({} as never));
  });
  // Streak 2 covers indexes 0 to 2, which are days 1 to 3, so day 3 is claimed and day 4 comes
  // next.
  expect(screen.getByTestId('check-in-day-3')).toHaveTextContent(/Claimed/);
  expect(screen.getByTestId('check-in-day-4')).toHaveTextContent(/Next Claim/);

  // The claim is held open and this mock does not log itself, so the empty list checked below
  // shows that neither the wallet nor the user is asked before the claim is answered.
  let finishClaim = () => {};
  jest
    .mocked(ClaimCheckInReward)
    .mockImplementation(
      () => new Promise((resolve) => (finishClaim = () => resolve({ status: 1 }))),
    );
  calls = [];
  fireEvent.press(screen.getByText('Claim Now'));
  expect(await screen.findByText('Claiming!')).toBeTruthy();
  expect(screen.getByTestId('claim-now')).toBeDisabled();
  expect(calls).toEqual([]);
  // Changed while the claim is still open, so that the app start after it brings streak 3 with the
  // next claim a day later: day 4 turns to claimed and the countdown appears.
  fantasyUser = { id: 7101, checkInStreak: 3, nextClaimDate: isoDay(1) };
  await act(async () => finishClaim());
  await waitFor(() => expect(calls).toEqual(['wallet', 'app start']));
  expect(await screen.findByTestId('count-down')).toBeTruthy();
  expect(screen.getByTestId('check-in-day-4')).toHaveTextContent(/Claimed/);
});

describe('failures of the lobby said in its place', () => {
  // Counts failed start-ups too, because the rejecting mock below logs its name before it throws.
  const starts = () => calls.filter((call) => call === 'app start').length;

  test('a failed start-up says so with a Retry, and starts again at each return to the tab', async () => {
    jest.mocked(Ums).mockImplementation(async () => {
      calls.push('app start');
      throw { message: 'Request failed with status code 500', status: 500 };
    });
    await renderFantasy();
    expect(await screen.findByTestId('fantasy-start-failed')).toHaveTextContent(
      /The fantasy game could not be started\./,
    );
    expect(starts()).toBe(1);
    // Without a start-up there is no user id, and requestWallet returns before asking for a
    // balance.
    expect(calls).not.toContain('wallet');

    // The mock still throws, so Retry has to end at the same message, with a second start counted.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('fantasy-start-failed')).toBeTruthy();
    expect(starts()).toBe(2);

    // The mock answers again before the tab is left, so it is the return itself, with no press on
    // Retry, that makes the third start.
    jest.mocked(Ums).mockImplementation(answer('app start', () => ({ ...fantasyUser })));
    await act(async () => fireEvent.press(screen.getByText('Feed')));
    await act(async () => fireEvent.press(screen.getByText('Fantasy')));
    await waitFor(() => expect(screen.queryByTestId('fantasy-start-failed')).toBeNull());
    expect(starts()).toBe(3);
    expect(await screen.findByTestId('matches-screen')).toBeTruthy();
    await waitFor(() => expect(calls).toContain('wallet'));
  });

  test('team counts that could not be read show as not known, and are asked at the next visit', async () => {
    // The start lies years after the held clock, so the match is still ahead and gets a card with
    // a team count.
    const upcoming = { id: 9203, state: 'Scheduled', start: '2030/06/22 09:00:00 +0000' };
    jest
      .mocked(GetMatchAndTeams)
      .mockImplementation(
        answer('matches and teams', () => ({ matches: [upcoming], matchTeams: [] })),
      );
    jest.mocked(GetCountAndPrice).mockRejectedValue({ message: 'The reply could not be read' });
    await renderFantasy();
    const count = await screen.findByTestId('teams-created');
    // After the failure prizesData is empty and countsUnknown is passed to the list, so a dash
    // stands where a 0 would claim that no team exists.
    expect(count).toHaveTextContent('— Teams Created');
    expect(screen.queryByText(/^0 Teams Created/)).toBeNull();

    // The count finds its match through bwMatchId, the same 9203 as the match's id, and gives 7.
    jest
      .mocked(GetCountAndPrice)
      .mockImplementation(
        answer('count and price', () => ({ matchTeamsCount: [{ bwMatchId: 9203, count: 7 }] })),
      );
    // The opening's own visit has used up askedOnMount, so this return runs requestMatches in
    // full. That happens after the next paint, hence the wait for the 7.
    await act(async () => fireEvent.press(screen.getByText('Feed')));
    await act(async () => fireEvent.press(screen.getByText('Fantasy')));
    await waitFor(() =>
      expect(screen.getByTestId('teams-created')).toHaveTextContent('7 Teams Created'),
    );
  });
});
