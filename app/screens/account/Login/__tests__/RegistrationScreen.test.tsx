import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { setHostModulesLayer } from '@/platform/hostModules';
import { createHostModulesDouble } from '@/platform/hostModules/createHostModulesDouble';
import { socialSignIn } from '@/platform/socialSignIn';
import { ApiPaths, authApiInstance } from '@/services/api';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData } from '@/services/storage/tokenStorage';
import { runAlertCallback, setUser, store } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { standinData } from '@test-utils/standinData';
import type { SubscriptionPackage } from '@/screens/account/types';
import { RegistrationScreen } from '@/screens/account/Login/RegistrationScreen';
import * as orvoCashModule from '@/screens/account/payments/SubscribeToOrvoCash';

// Jest hoists this call above the imports, so code that loads the push module gets these
// functions, which resolve at once without Firebase.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

let standin: Standin;
let analytics: ReturnType<typeof createAnalyticsDouble>;
/**
 * The empty implementations record calls without a mounted navigator; tests therefore check where
 * the screen wanted to go, not a screen change.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});
jest.spyOn(nav, 'goBack').mockImplementation(() => {});

const [weekly] = standinData<SubscriptionPackage[]>('appApi/account/services');
const weeklyServiceId = (paymentType: string) =>
  String(weekly.packages.find((option) => option.paymentType === paymentType)?.serviceId);

// One server serves the whole file, and Google is configured once before a test can press its
// button.
beforeAll(async () => {
  standin = await startStandin();
  socialSignIn.configureGoogle({ scopes: ['profile', 'email'], webClientId: 'web-client' });
});
afterAll(() => standin.close());

// Server state, recorded calls, flags, user and stored tokens would all leak into the next test
// otherwise. `mockClear` drops the calls but keeps the empty implementations.
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
  resetToTop.mockClear();
  // A fresh double for each test, so `events` counts from zero.
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  // An empty host number makes `findDeviceNumber` go on to the connection check; tests that want a
  // prefilled number replace this double before opening.
  setHostModulesLayer(createHostModulesDouble(''));
  Object.assign(globalFlags, { isInPakistan: true, isFBLoginEnabled: false });
  store.dispatch(setUser({ userPayload: { user: null } }));
  await removeStoreKeyData(StorageKeys.USER_ACCESS);
  await removeStoreKeyData(StorageKeys.USER_REFRESH);
  await AsyncStorage.clear();
});

/**
 * Without `params` the screen opens in login mode. The result also carries the store and the
 * navigation object that some tests inspect.
 */
const open = (params?: object) => renderScreen(RegistrationScreen, { route: 'Login', params });

const button = () => screen.getByTestId('get-pin-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled;
/**
 * Delivers the whole text in one change, as a paste would, not key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
// A boolean, so that every failed poll does not print the whole overlay element.
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay') === null).toBe(true));
/**
 * Keeps the order of logging, which lets tests compare status sequences and pick the first or last
 * event.
 */
const events = (name: string) => analytics.events.filter((event) => event.name === name);

describe('the number', () => {
  test('exactly 11 digits enable the button, and anything but digits is refused', async () => {
    await open();
    await settle();
    // The valid number comes last on purpose: it stays in the field as the value that the refused
    // edit below must leave alone.
    for (const [text, enabled] of [
      ['0300123456', false],
      ['03001234567', true],
    ] as const) {
      type('number-field', text);
      expect(isEnabled()).toBe(enabled);
    }
    expect(screen.queryByTestId('number-hint')).toBeNull();
    // The letter makes `readNumberText` refuse the edit, so the earlier eleven digits remain and
    // the hint appears.
    type('number-field', '0300123456a');
    expect(screen.getByTestId('number-field').props.value).toBe('03001234567');
    expect(screen.getByTestId('number-hint')).toBeTruthy();
  });

  test('a pasted international number becomes the local number to send', async () => {
    await open();
    await settle();
    type('number-field', '+92 333 111-2223');
    expect(screen.getByTestId('number-field').props.value).toBe('03331112223');
    expect(screen.queryByTestId('number-hint')).toBeNull();
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('OTPVerification', expect.anything()),
    );
    // The server receives the rewritten number, not the pasted text, because the field stores the
    // local form before anything is sent.
    expect((await standin.requests('user/login/'))[0].body).toEqual({ msisdn: '03331112223' });
  });

  test('a prefilled number in international form is shown in the local form', async () => {
    // Set before `open`, since the lookup runs once on mount.
    setHostModulesLayer(createHostModulesDouble('+923331112223'));
    await open();
    await waitFor(() => expect(screen.getByTestId('number-field').props.value).toBe('03331112223'));
  });

  test('the host number is prefilled and header enrichment is not asked', async () => {
    setHostModulesLayer(createHostModulesDouble('03331112223'));
    await open();
    await waitFor(() => expect(screen.getByTestId('number-field').props.value).toBe('03331112223'));
    // `findDeviceNumber` returns as soon as the host gives a number, before the header-enrichment
    // step.
    expect(await standin.requests('checkhe')).toHaveLength(0);
  });

  test.each([
    ['cellular', '03451112223', '03451112223'],
    ['wifi', '03451112223', ''],
  ])('on %s header enrichment fills %p as %p', async (connection, phone, shown) => {
    await standin.control('he/phone', { phone });
    // Queued for a single fetch, so it must be in place before `open` starts the lookup.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: connection,
      isConnected: true,
      isInternetReachable: true,
    } as never);
    await open();
    await settle();
    await waitFor(() => expect(screen.getByTestId('number-field').props.value).toBe(shown));
    // On wifi the lookup ends at the connection check, so no request goes out even though the
    // server has a number ready.
    expect(await standin.requests('checkhe')).toHaveLength(connection === 'cellular' ? 1 : 0);
  });
});

describe('the login PIN', () => {
  test('a sent PIN opens the PIN screen with the number and the previous screen', async () => {
    await open({ previousScreen: 'Feed' });
    await settle();
    type('number-field', '03331112223');
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('OTPVerification', expect.anything()),
    );
    // `service_id` is `0` here although the route gave none; a login still hands one to the PIN
    // screen.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      number: '03331112223',
      isFromSubscription: false,
      previousScreen: 'Feed',
      service_id: '0',
    });
    // Compares the full list, so a second PIN event would fail the test. The screen does not pass
    // `platform`; it is added on the way to the analytics layer.
    expect(events('get_pin')).toEqual([
      {
        name: 'get_pin',
        params: { isHE: false, msisdn: '03331112223', status: 'success', platform: 'android' },
      },
    ]);
  });

  // The number typed selects the server's reply. The second row covers a response code sent as
  // text, which must lead to the same notice as a numeric one.
  test.each([
    ['226', '03215550226'],
    ['"102" as text', '03215550102'],
  ])('a number of another account (%s) opens the notice with that number', async (_l, msisdn) => {
    await open();
    await settle();
    type('number-field', msisdn);
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RestrictLoginModal', {
        isFromSubscription: false,
        msisdn,
      }),
    );
  });

  test('offline the alert tells why and the event says failed', async () => {
    await open();
    await settle();
    type('number-field', '03331112223');
    // Queued after `settle`, so the lookup on mount cannot use it up and it is left for the PIN
    // request.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    fireEvent.press(button());
    // An alert is a navigation to the `Modal` route, while its title and message travel through
    // the store; hence the two separate checks.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Modal', { presets: 'alert' }));
    expect(store.getState().alert).toMatchObject({ title: 'Network Error' });
    // The first event is already the failed one: a rejected `generateOTP` skips the line that logs
    // success.
    expect(events('get_pin')[0].params).toMatchObject({ status: 'failed' });
  });
});

test('outside Pakistan only the social sign-in shows', async () => {
  // Changed before `open` because the screen reads the flag while rendering.
  globalFlags.isInPakistan = false;
  await open();
  // Still needed here: the device lookup runs whether or not the number field is drawn.
  await settle();
  expect(screen.queryByTestId('number-field')).toBeNull();
  expect(screen.queryByTestId('get-pin-button')).toBeNull();
  expect(screen.queryByText('OR')).toBeNull();
  expect(screen.getByText('CONTINUE WITH GOOGLE')).toBeTruthy();
});

describe('subscription mode', () => {
  // `extra` is spread last so a test can override a field, as the one with the unknown
  // `service_id` does.
  const subscription = (paymentType: string, extra: object = {}) => ({
    isFromSubscription: true,
    type: paymentType,
    service_id: weeklyServiceId(paymentType),
    eventType: `weekly_${paymentType}`,
    through: 'fantasy',
    ...extra,
  });

  test.each([
    ['orvocash', 'cnic-field', '352021234567', '35202-1234567-1', 'Continue'],
    ['easypaisa', 'email-field', 'sana@example', 'sana@example.com', 'Continue'],
  ])('%s needs a valid second field', async (paymentType, field, bad, good, label) => {
    await open(subscription(paymentType));
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    // With a valid number and a loaded package in place, the second field alone decides whether
    // the button is enabled.
    type('number-field', '03331112223');
    type(field, bad);
    expect(isEnabled()).toBe(false);
    type(field, good);
    expect(isEnabled()).toBe(true);
  });

  test('an Orvo PIN request leads to the PIN screen with the package', async () => {
    await open(subscription('orvo'));
    await settle();
    expect(screen.getByText('Get Pin')).toBeTruthy();
    expect(screen.getByText('Please use your orvo number to subscribe')).toBeTruthy();
    type('number-field', '03331112223');
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('OTPVerification', expect.anything()),
    );
    // `toEqual` on the last call pins the whole set of route params, so an additional defined one
    // would fail. `pinSent` tells the PIN screen that the request has already been made.
    expect(navigate.mock.calls.at(-1)?.[1]).toEqual({
      number: '03331112223',
      isFromSubscription: true,
      email: '',
      service_id: '41',
      type: 'orvo',
      through: 'fantasy',
      eventType: 'weekly_orvo',
      pinSent: true,
    });
    // The event name is the route's `eventType` with `_get_pin` appended: `weekly_orvo` becomes
    // `weekly_orvo_get_pin`.
    expect(events('weekly_orvo_get_pin')[0].params).toMatchObject({ status: 'success' });
  });

  // The notice must carry `isFromSubscription: true` here, unlike the same notice after a plain
  // login.
  test('a Zong number of another account opens the notice in subscription mode', async () => {
    await open(subscription('zong'));
    await settle();
    type('number-field', '03215550102');
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RestrictLoginModal', {
        isFromSubscription: true,
        msisdn: '03215550102',
      }),
    );
  });

  test('a paid OrvoCash answer is applied even when the popup is closed without "Ok"', async () => {
    await open(subscription('orvocash'));
    await settle();
    type('number-field', '03331112223');
    type('cnic-field', '35202-1234567-1');
    fireEvent.press(button());
    // Read straight after the press with no wait, so this notice has to be raised while the
    // payment request is still under way; the success popup replaces it later.
    expect(store.getState().alert.title).toBe('Did not receive Pin?');
    await waitFor(() => expect(store.getState().alert.title).toBe('Success'));
    expect(navigate).toHaveBeenLastCalledWith('Modal', { presets: 'general' });
    // Closed with the back key: the popup's callback never runs.
    await waitFor(() => expect(store.getState().user.selectedUser?.isSubscribed).toBe(true));
    // The payment reply also signs the user in, so its access token must have been stored without
    // the popup's help.
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toEqual(expect.any(String));
    // The CNIC must not reach analytics in its digit form, while the payment request just below
    // has to carry exactly those digits, without the dashes that were typed.
    expect(JSON.stringify(analytics.events)).not.toContain('3520212345671');
    const [payment] = await standin.requests('payment/orvocash');
    expect(payment.body).toMatchObject({ cnic: '3520212345671' });
  });

  test('opened again from its address alone, the form finds its package on the server', async () => {
    const { navigation } = await open(subscription('easypaisa'));
    expect(isEnabled()).toBe(false);
    await settle();
    // The route holds just the type and id, so this title can come only from the offer list that
    // was fetched.
    expect(screen.getByText('Weekly Pass')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Two causes with one outcome: a list without the option, where `findSubscriptionPackage` gives
  // null, and a request that fails. `arrange` is a function so that the offline answer is queued
  // inside its own test and not while the table is built.
  test.each([
    ['a payment option no offer holds', () => undefined, { service_id: '999' }],
    [
      'offers that cannot be loaded',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
      {},
    ],
  ])('with %s the form goes back to the offers', async (_label, arrange, extra) => {
    // Runs before `open`, because the offer request starts with the screen.
    arrange();
    const { navigation } = await open(subscription('orvo', extra));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('BecomePro', { through: 'fantasy' }),
    );
    expect(screen.queryByText('Weekly Pass')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  test('outside Pakistan the package shows but no number field and no button', async () => {
    globalFlags.isInPakistan = false;
    await open(subscription('orvocash'));
    await settle();
    expect(screen.getByText('Weekly Pass')).toBeTruthy();
    // The CNIC field depends on the service type alone, so it is drawn although the number field
    // and button are hidden.
    expect(screen.getByTestId('cnic-field')).toBeTruthy();
    expect(screen.queryByTestId('number-field')).toBeNull();
    expect(screen.queryByTestId('get-pin-button')).toBeNull();
  });
});

describe('social sign-in', () => {
  test('Google signs in, registers the push token and returns to the feed', async () => {
    // Stored here because `beforeEach` has just emptied the storage; sign-in needs a push token to
    // register.
    await AsyncStorage.setItem(StorageKeys.FCM_TOKEN, 'push-1');
    // Renamed to `shown` to keep the rendered screen's store apart from the `store` imported
    // above.
    const { store: shown } = await open({ previousScreen: 'Feed' });
    await settle();
    fireEvent.press(screen.getByText('CONTINUE WITH GOOGLE'));
    await waitFor(() =>
      expect(resetToTop).toHaveBeenCalledWith('Main', {
        screen: 'Feed',
        params: { countries: [] },
      }),
    );
    const [account] = standinData<{ google: { name: string }[] }>('auth/accounts').google;
    expect(shown.getState().user.selectedUser).toMatchObject({ name: account.name });
    expect(globalFlags.isLoginComplete).toBe(true);
    expect((await standin.requests('update-fcm-token'))[0].body).toMatchObject({
      fcmToken: 'push-1',
    });
    // The order matters: `authSuccess` marks the provider's consent, and `success` follows once
    // the app's own sign-in is done.
    expect(events('google_login').map((event) => event.params.status)).toEqual([
      'start',
      'authSuccess',
      'success',
    ]);
    expect(events('google_login')[2].params).toMatchObject({ isNewUser: true });
  });

  test('a cancelled sign-in logs start and authCancel and shows nothing', async () => {
    await standin.control('auth/next', { provider: 'google', outcome: 'cancel' });
    await open();
    await settle();
    fireEvent.press(screen.getByText('CONTINUE WITH GOOGLE'));
    // A cancel changes nothing on screen, so the second event is the sign that the flow has ended.
    await waitFor(() => expect(events('google_login')).toHaveLength(2));
    expect(events('google_login').map((event) => event.params.status)).toEqual([
      'start',
      'authCancel',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // Without consent from the provider, the app's own server must not be asked to create a user.
    expect(await standin.requests('create-social-user')).toHaveLength(0);
  });

  test('Facebook shows only while its switch is on, and its failure is alerted', async () => {
    await open();
    await settle();
    expect(screen.queryByText('CONTINUE WITH FACEBOOK')).toBeNull();
    // The first screen is removed before the flag changes, so that the queries afterwards see a
    // single, newly rendered screen.
    screen.unmount();
    globalFlags.isFBLoginEnabled = true;
    await standin.control('auth/next', { provider: 'facebook', outcome: 'fail' });
    await open();
    await settle();
    expect(screen.queryByText('CONTINUE WITH APPLE')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE WITH FACEBOOK'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Modal', { presets: 'alert' }));
    expect(store.getState().alert).toMatchObject({ title: 'Error', message: 'Sign-in failed' });
    expect(events('facebook_login').at(-1)?.params.status).toBe('failed');
    // Runs the callback kept for this alert, as closing it would; `act` lets resulting state
    // updates finish inside the test.
    act(() => runAlertCallback(store.getState().alert.callbackId));
  });
});

describe('a reply that is no sign-in is a failure', () => {
  // A valid user, so the rows that use it fail because of their tokens and not because of the
  // user.
  const user = { id: 3, name: 'Sana' };
  // Shared by the Google and payment tests. Several rows say `success: true` on purpose: the flag
  // alone must not sign anybody in without a user record with an id and two usable tokens.
  const REPLIES: [string, unknown][] = [
    [
      'a user that is text',
      { success: true, message: 'Welcome', data: 'x', access: 'a', refresh: 'r' },
    ],
    ['a user without an id', { success: true, data: { name: 'Sana' }, access: 'a', refresh: 'r' }],
    ['no tokens', { success: true, message: 'Welcome', data: user }],
    ['a token that is a record', { success: true, data: user, access: {}, refresh: 'r' }],
    ['an empty record', {}],
  ];

  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while handing over its spies, so none is restored twice; doing it
  // in `afterEach` restores them after a failed test too.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  test.each(REPLIES)('from Google: %s', async (_label, reply) => {
    // Reset here because an earlier successful sign-in leaves it true and `beforeEach` does not
    // touch it; the check below would then fail for the wrong reason.
    globalFlags.isLoginComplete = false;
    // Taken before the spy is installed: the mock passes other paths to it, and calling the spied
    // method there would recurse without end.
    const post = authApiInstance.post;
    spies.push(jest.spyOn(authApiInstance, 'post'));
    jest
      .mocked(authApiInstance.post)
      .mockImplementation(((path: string, ...rest: []) =>
        path === ApiPaths.SOCIAL_LOGIN
          ? Promise.resolve({ data: reply })
          : post(path, ...rest)) as never);
    const { store: shown } = await open({ previousScreen: 'Feed' });
    await settle();
    fireEvent.press(screen.getByText('CONTINUE WITH GOOGLE'));
    // Waits for the last event, since `start` and the provider's success are logged before the
    // reply is rejected.
    await waitFor(() => expect(events('google_login').at(-1)?.params.status).toBe('failed'));
    expect(store.getState().alert).toMatchObject({
      title: 'Error',
      message: 'something went wrong',
    });
    expect(shown.getState().user.selectedUser).toBeNull();
    expect(globalFlags.isLoginComplete).toBe(false);
    expect(resetToTop).not.toHaveBeenCalled();
  });

  test.each(REPLIES)('from an OrvoCash payment: %s', async (_label, reply) => {
    spies.push(
      jest.spyOn(orvoCashModule, 'SubscribeToOrvoCash').mockResolvedValueOnce(reply as never),
    );
    await open({
      isFromSubscription: true,
      type: 'orvocash',
      service_id: weeklyServiceId('orvocash'),
    });
    await settle();
    type('number-field', '03331112223');
    type('cnic-field', '35202-1234567-1');
    fireEvent.press(button());
    // The press first puts the waiting notice in the alert, so the test has to wait until the
    // error takes its place.
    await waitFor(() => expect(store.getState().alert.title).toBe('Error'));
    expect(store.getState().alert.message).toBe('something went wrong');
    expect(store.getState().user.selectedUser).toBeNull();
  });
});
