/*
 * Renders the wallet inside a real tab navigator and store, with the coin and user services mocked
 * and a double in place of the host bridge. History requests are answered from the shared pages
 * table, which a test may change before rendering or between two requests. The first group follows
 * paging, returns to a tab, failure and retry through the list's own events. The second checks
 * what an edition shows and how leaving clears the histories. Mocks, table and host are rebuilt
 * before each test, and the edition flags are restored after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GetWalletTransactions } from '@/fantasy/services/coin';
import { GetUserCashWallet, Ums } from '@/fantasy/services/ums';
import { GetWalletWinning } from '@/fantasy/state/rnwallettransactionn';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { arrived, FANTASY_ID, settle, walletStore } from '../testing/walletTesting';
import { WalletScreen } from '../WalletScreen/WalletScreen';

// Spreading the actual module keeps its other exports working, so just the page request is
// replaced.
jest.mock('@/fantasy/services/coin', () => ({
  ...jest.requireActual('@/fantasy/services/coin'),
  GetWalletTransactions: jest.fn(),
}));
jest.mock('@/fantasy/services/ums', () => ({
  ...jest.requireActual('@/fantasy/services/ums'),
  GetUserCashWallet: jest.fn(),
  Ums: jest.fn(),
}));

const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const Tabs = createBottomTabNavigator();
/**
 * The values are copied at load, before a test changes the edition, so the cleanup can write them
 * back.
 */
const EDITION = { appname: globalFlags.appname, qesh: globalFlags.qesh, token: globalFlags.token };

const win = (id: string, bwMatchId: number, contestTitle: string) => ({
  _id: id,
  details: {
    bwMatchId,
    matchTitle: `Match ${bwMatchId}`,
    contestTitle,
    coins: 10,
    createdAt: '2022-02-23 10:15:00',
  },
});
/**
 * Keyed by the query's main type, then indexed by page number.
 */
let pages: Record<string, unknown[][]>;
let host: ReturnType<typeof createHostBridgeDouble>;

beforeEach(() => {
  goBack.mockClear();
  navigate.mockClear();
  // A new double for each test starts with an empty list of calls, which the payout check compares
  // as a whole.
  host = createHostBridgeDouble();
  setHostBridgeLayer(host);
  pages = {
    contest: [
      [win('a', 1, 'Classic'), win('b', 2, 'Global'), win('c', 1, 'Epic')],
      [win('d', 3, 'Guru')],
    ],
    redemption: [[]],
    invite: [
      [{ _id: 'i1', details: { description: 'A friend joined', coins: 2000, createdAt: 'soon' } }],
    ],
  };
  jest
    .mocked(GetWalletTransactions)
    .mockReset()
    .mockImplementation(async (query) => {
      // The table is read at the time of the request, so a page replaced midway through a test
      // reaches the next request for it. A missing type or page gives an empty list, and an Error
      // put in place of a page rejects the request.
      const page = pages[query.mainType as string]?.[query.pageNo ?? 0];
      if (page instanceof Error) throw page;
      return page ?? [];
    });
  jest
    .mocked(GetUserCashWallet)
    .mockReset()
    .mockResolvedValue({ wallet: { availableBalance: 1 } });
  jest.mocked(Ums).mockReset().mockResolvedValue({ id: FANTASY_ID, inviteCount: 9 });
});
afterEach(() => Object.assign(globalFlags, EDITION));
// The bridge layer is module state, so the double is taken out once the suite is over.
afterAll(() => setHostBridgeLayer(null));

const OtherTab = () => null;

/**
 * Accepts a prepared store for tests that need state in place before the screen opens, and returns
 * the one in use so they can inspect it afterwards.
 */
async function renderWallet(store?: Awaited<ReturnType<typeof walletStore>>) {
  const held = store ?? (await walletStore(1234));
  render(
    <Provider store={held}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="RNWallet" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Other" component={OtherTab} />
          <Tabs.Screen name="RNWallet" component={WalletScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return held;
}

/** Scrolls a list away from its end and back, as a user paging on does. */
function reachEnd(testID: string) {
  const list = screen.getByTestId(testID);
  const size = { width: 360, height: 1000 };
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: size,
        layoutMeasurement: { width: 360, height: 400 },
        zoomScale: 1,
      },
    });
  // The list needs its own height and that of its content before it can tell how far the end is,
  // and no native layout supplies them in a test.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  // At 0 there are 600 points left below the 400 visible ones; at 600 the view ends at 1000, the
  // bottom. Leaving the end first matters because the list does not report the same end twice in a
  // row.
  scrollTo(0);
  scrollTo(600);
}

const asked = (mainType: string) =>
  jest
    .mocked(GetWalletTransactions)
    .mock.calls.filter(([query]) => query.mainType === mainType)
    .map(([query]) => query.pageNo);

describe('the wallet history', () => {
  test('winnings page on by match; a return asks the page reached again and nothing doubles', async () => {
    await renderWallet();
    expect(GetWalletTransactions).toHaveBeenCalledWith({
      pageNo: 0,
      userId: FANTASY_ID,
      mainType: 'contest',
      subType: 'winning',
    });
    // Entries a, b and c make three lines on two cards, as a and c belong to match 1.
    expect(screen.getAllByTestId('winnings-line')).toHaveLength(3);
    expect(screen.getByTestId('winnings-card-1')).toHaveTextContent(/CLASSIC.*EPIC/);

    await act(async () => reachEnd('winnings-list'));
    // The list draws its new cells in a later batch.
    expect(await screen.findByTestId('winnings-card-3')).toBeTruthy();
    expect(asked('contest')).toEqual([0, 1]);

    await act(async () => fireEvent.press(screen.getByTestId('wallet-tab-Redemptions')));
    await settle();
    expect(screen.getByText('No Redemptions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-tab-Winnings')));
    await settle();
    // The return asks for page 1, the furthest one reached, and not for page 0. Its entry replaces
    // the earlier copy, so the count stays at 3 + 1 = 4 lines.
    expect(asked('contest')).toEqual([0, 1, 1]);
    expect(screen.getAllByTestId('winnings-line')).toHaveLength(4);
  });

  test('a failed page keeps the list and the page number, stops the spinner, and is asked again by Retry', async () => {
    // The cast gets an Error past the table's type; the mocked service throws it when page 1 is
    // asked.
    pages.contest[1] = new Error('offline') as never;
    await renderWallet();
    await act(async () => reachEnd('winnings-list'));
    // The spinner is read from the refreshControl element handed to the list.
    await waitFor(() =>
      expect(screen.getByTestId('winnings-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(asked('contest')).toEqual([0, 1]);
    expect(screen.getAllByTestId('winnings-line')).toHaveLength(3);

    pages.contest[1] = [win('d', 3, 'Guru')];
    // After a failure, reaching the end again sends nothing, even though page 1 would now succeed.
    // The request waits for Retry, which asks for the same page number.
    act(() => reachEnd('winnings-list'));
    expect(asked('contest')).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Retry'));
    expect(asked('contest')).toEqual([0, 1, 1]);
    await waitFor(() => expect(screen.getAllByTestId('winnings-line')).toHaveLength(4));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('titles sent as numbers show as their digits', async () => {
    // The helper takes the title as a string, so the numbers are written over its result.
    const numbered = win('n', 4, 'x');
    Object.assign(numbered.details, { contestTitle: 5, matchTitle: 77 });
    pages.contest = [[numbered]];
    await renderWallet();
    expect(screen.getByTestId('winnings-card-4')).toHaveTextContent(/77.*5/);
  });

  test('without a fantasy user no page is asked', async () => {
    const store = await walletStore(0);
    // The action is built from its type string alone, and its empty payload leaves the store with
    // a user that has no id.
    store.dispatch(arrived({ fulfilled: { type: 'UmsOTP/Ums/fulfilled' } }, {}));
    await renderWallet(store);
    expect(GetWalletTransactions).not.toHaveBeenCalled();
    expect(screen.getByText('No Winnings')).toBeTruthy();
  });
});

describe('the wallet screen', () => {
  test('the Orvo edition: the balance, the shop, no cash card or invites; back clears the histories', async () => {
    const store = await walletStore(1234);
    // Puts something into the winnings history, so that its clearing on the way back can be seen.
    store.dispatch(arrived(GetWalletWinning, { data: [1] }));
    await renderWallet(store);
    expect(GetUserCashWallet).toHaveBeenCalledWith({ page: 0, limit: 15 });
    expect(screen.getByTestId('wallet-coins')).toHaveTextContent('1.2K');
    // The mocked cash balance is 1, so the missing card comes from the edition and not from an
    // empty cash wallet.
    expect(screen.queryByTestId('cash-card')).toBeNull();
    expect(screen.queryByTestId('wallet-tab-Invites')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-prizes'));
    expect(navigate).toHaveBeenCalledWith('Redemption');

    // The hardware button leaves as the arrow does.
    act(() => void host.pressBack());
    // The cleared data is an empty object here, not null.
    expect(store.getState().rnwallettransactionn.rnwalletwinning).toEqual({
      data: {},
      error: null,
      loading: false,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is mocked, so the screen is still mounted after the hardware button and the arrow can
    // be pressed too.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  test('the default edition: the cash card pays out through the host, and the invites come fresh', async () => {
    // The flags must be set before rendering, since the layout is worked out from them.
    Object.assign(globalFlags, { appname: 'Brenwold', qesh: false, token: 'tok' });
    await renderWallet();
    expect(screen.getByTestId('cash-balance')).toHaveTextContent('1 PKR');
    fireEvent.press(screen.getByTestId('cash-payout'));
    expect(host.calls).toEqual([{ method: 'openWallet', args: [] }]);

    await act(async () => fireEvent.press(screen.getByTestId('wallet-tab-Invites')));
    await settle();
    expect(Ums).toHaveBeenCalledTimes(1);
    // The count comes from the mocked Ums reply, which holds 9, and not from the single entry in
    // the invite history.
    expect(screen.getByTestId('invite-count')).toHaveTextContent('9');
    // The entry's createdAt is 'soon', which is no date, so the row falls back to N/A.
    expect(screen.getByTestId('invite-date')).toHaveTextContent('N/A');
    expect(asked('invite')).toEqual([0]);
  });
});
