/*
 * Mounts a small probe wrapped by gatedFantasyScreen and checks what stands between a link and a
 * fantasy screen. A user without a subscription or token is sent to the offers before the user
 * service is asked; otherwise that service answers first, and the id in its reply is used to ask
 * for the coin balance shown in the probe's nav bar. Both services are mocked, so their call
 * counts tell whether a start-up was shared or a balance asked again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components';
import { GenericNavBar } from '@/fantasy/components';
import { GetUserCoinWallet } from '@/fantasy/services/coin';
import { Ums } from '@/fantasy/services/ums';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import type { SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { gatedFantasyScreen } from '../gatedFantasyScreen';

jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
// Only the request is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/fantasy/services/ums', () => ({
  ...jest.requireActual('@/fantasy/services/ums'),
  Ums: jest.fn(),
}));
jest.mock('@/fantasy/services/coin', () => ({
  ...jest.requireActual('@/fantasy/services/coin'),
  GetUserCoinWallet: jest.fn(),
}));

const resetRoot = jest.spyOn(nav, 'resetRoot').mockImplementation(() => {});
const SUBSCRIBER = { id: 101, isSubscribed: true, x_access_token: 'tok' } as SelectedUser;
/**
 * Index 1 puts BecomePro in front with Main beneath it, so going back lands on Main.
 */
const OFFERS = {
  index: 1,
  routes: [{ name: 'Main' }, { name: 'BecomePro', params: { through: 'fantasy' } }],
};

// A fantasy screen that shows what it was given by the start-up: the coin pill.
const Probe = gatedFantasyScreen<{ route: never; navigation: never }>(() => (
  <>
    <Text text="probe" />
    <GenericNavBar title="Wallet" showWalletCoins />
  </>
));

// mockReset also drops one-time replies still queued by an earlier test, which mockClear would
// keep. The default answers are then a user with id 7101 and a balance of 3200.
beforeEach(() => {
  resetRoot.mockClear();
  globalFlags.token = 'tok';
  jest.mocked(Ums).mockReset().mockResolvedValue({ id: 7101 });
  jest.mocked(GetUserCoinWallet).mockReset().mockResolvedValue({ availableCoins: 3200 });
});
afterAll(() => {
  globalFlags.token = undefined;
});

describe('a fantasy screen opened by link', () => {
  // The second and third rows each change one field of an otherwise valid subscriber, so each
  // condition is tested by itself.
  test.each([
    ['a guest', null],
    ['a signed-in user without a subscription', { ...SUBSCRIBER, isSubscribed: false }],
    ['a subscriber without a fantasy token', { ...SUBSCRIBER, x_access_token: null }],
  ])('%s is taken off it to the offers, and nothing is asked', async (_name, user) => {
    await renderScreen(Probe, { route: 'RNWallet', user: user as SelectedUser | null });
    expect(resetRoot).toHaveBeenCalledWith(OFFERS);
    expect(screen.queryByText('probe')).toBeNull();
    expect(Ums).not.toHaveBeenCalled();
  });

  test('a subscriber opening it first gets the start-up, then the screen with the balance', async () => {
    await renderScreen(Probe, { route: 'RNWallet', user: SUBSCRIBER });
    expect(await screen.findByText('probe')).toBeTruthy();
    // 3200 is shown shortened to 3.2K. The balance may arrive after the screen itself, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('coins-view-value')).toHaveTextContent('3.2K'));
    expect(Ums).toHaveBeenCalledTimes(1);
    expect(GetUserCoinWallet).toHaveBeenCalledWith(7101);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test('two screens mounted together, as a reload rebuilds a stack, share one start-up', async () => {
    // The cast drops the navigator's props, which the probe does not read, so that it can be
    // mounted twice by hand.
    const Screen = Probe as unknown as () => null;
    await renderScreen(
      <>
        <Screen />
        <Screen />
      </>,
      { route: 'Redemption', user: SUBSCRIBER },
    );
    expect(await screen.findAllByText('probe')).toHaveLength(2);
    expect(Ums).toHaveBeenCalledTimes(1);
    expect(GetUserCoinWallet).toHaveBeenCalledTimes(1);
  });

  test('a start-up that fails says so; Retry starts again and shows the screen', async () => {
    // Rejects one time only, so Retry meets the default reply from beforeEach.
    jest.mocked(Ums).mockRejectedValueOnce({ message: 'The reply could not be read' });
    await renderScreen(Probe, { route: 'RNWallet', user: SUBSCRIBER });
    expect(await screen.findByTestId('fantasy-start-failed')).toHaveTextContent(
      /The fantasy game could not be started\./,
    );
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('probe')).toBeTruthy();
  });

  test('a balance that cannot be read is unknown, and a failed refresh keeps the last one', async () => {
    // The start-up's reply has no balance, the next one has, the one after fails.
    jest
      .mocked(GetUserCoinWallet)
      .mockResolvedValueOnce(undefined as never)
      .mockResolvedValueOnce({ availableCoins: 3200 })
      .mockRejectedValueOnce({ message: 'down' });
    const { store } = await renderScreen(Probe, { route: 'RNWallet', user: SUBSCRIBER });
    await screen.findByText('probe');
    await waitFor(() => expect(GetUserCoinWallet).toHaveBeenCalledTimes(1));
    // The dash, and not a 0, marks a balance that is not known.
    expect(screen.getByTestId('coins-view-value')).toHaveTextContent('—');
    await act(async () => void store.dispatch(coinWalletAction(7101)));
    expect(screen.getByTestId('coins-view-value')).toHaveTextContent('3.2K');
    await act(async () => void store.dispatch(coinWalletAction(7101)));
    expect(screen.getByTestId('coins-view-value')).toHaveTextContent('3.2K');
  });

  test('a balance that could not be read is asked again when a fantasy screen comes in front', async () => {
    jest.mocked(GetUserCoinWallet).mockRejectedValueOnce({ message: 'down' });
    const { focus, blur } = await renderScreen(Probe, { route: 'RNWallet', user: SUBSCRIBER });
    await screen.findByText('probe');
    await waitFor(() => expect(GetUserCoinWallet).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('coins-view-value')).toHaveTextContent('—');
    // The first request failed and left no balance, so coming back in front asks a second time.
    await act(async () => {
      blur();
      focus();
    });
    await waitFor(() => expect(screen.getByTestId('coins-view-value')).toHaveTextContent('3.2K'));
    // With a balance held, another return asks nothing, and the count stays at 2.
    await act(async () => {
      blur();
      focus();
    });
    expect(GetUserCoinWallet).toHaveBeenCalledTimes(2);
  });
});
