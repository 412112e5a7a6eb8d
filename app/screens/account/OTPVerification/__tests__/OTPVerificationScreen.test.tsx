/*
 * Runs the PIN screen against a local server, with doubles for analytics and the SMS retriever and
 * with navigation stubbed out. Each test opens the screen as Login would or as a link would, types
 * a PIN, and then checks the store, the saved tokens, the logged events and the requests the
 * server received. The global store and storage outlive a single test, so both are reset before
 * each one. Alerts are read from that global store, while the login tests read the user from the
 * store renderScreen returns.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { setSmsRetrieverLayer } from '@/platform/smsRetriever';
import { createSmsRetrieverDouble } from '@/platform/smsRetriever/createSmsRetrieverDouble';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData } from '@/services/storage/tokenStorage';
import { runAlertCallback, setCurrentViewableItem, setUser, store } from '@/store';
import { signInForTest } from '@test-utils/signIn';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { generateOTP } from '@/screens/account/Login/generateOTP';
import { SubscribeToOrvo } from '@/screens/account/payments/SubscribeToOrvo';
import { firstFourDigits } from '@/screens/account/OTPVerification/firstFourDigits';
import { OTPVerificationScreen } from '@/screens/account/OTPVerification/OTPVerificationScreen';
import * as verifySubOTPModule from '@/screens/account/payments/verifySubOTP';
import * as verifyOTPModule from '@/screens/account/signIn/verifyOTP';

// Topic calls resolve at once and do nothing, so a sign-in here does not reach real push
// messaging.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

/**
 * One server serves the whole file; it is reset, not restarted, between tests.
 */
let standin: Standin;
/**
 * Replaced before each test, so an event list starts empty and the first entry belongs to the
 * current test.
 */
let analytics: ReturnType<typeof createAnalyticsDouble>;
let sms: ReturnType<typeof createSmsRetrieverDouble>;
/**
 * The navigation spies do nothing but record, so the screen under test stays mounted after it has
 * "navigated".
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});
const navDispatch = jest.spyOn(nav.navigationRef, 'dispatch').mockImplementation(() => {});
// Reports the container as ready although no navigation container is mounted here.
jest.spyOn(nav.navigationRef, 'isReady').mockReturnValue(true);
jest.spyOn(nav, 'goBack').mockImplementation(() => {});

const NUMBER = '03331112223';

// The server must be up before the first reset below. Main is registered by hand, as it is the
// route that the returns to Feed and Fantasy go through.
beforeAll(async () => {
  standin = await startStandin();
  nav.registerRoutes(['Main']);
});
afterAll(() => standin.close());

// Puts back everything a former test may have left: server state, recorded calls, doubles, the
// signed-in user, tokens and stored values.
beforeEach(async () => {
  await standin.reset();
  [navigate, resetToTop, navDispatch].forEach((spy) => spy.mockClear());
  analytics = createAnalyticsDouble();
  // Installed before the screen renders, so that its events land in this test's double.
  setAnalyticsLayer(analytics);
  sms = createSmsRetrieverDouble();
  setSmsRetrieverLayer(sms);
  // The user lives in the module-level store, so a sign-in from one test would otherwise still
  // hold in the next.
  store.dispatch(setUser({ userPayload: { user: null } }));
  // Tokens are removed by their own calls, separately from the AsyncStorage clear below.
  await removeStoreKeyData(StorageKeys.USER_ACCESS);
  await removeStoreKeyData(StorageKeys.USER_REFRESH);
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

// As the Login screen opens it, once a PIN was sent; a link's parameters say otherwise.
const open = (params: object | undefined) =>
  renderScreen(OTPVerificationScreen, {
    route: 'OTPVerification',
    params: { pinSent: true, ...params },
  });

/**
 * Looked up on each call, so an assertion reads the props of the latest render.
 */
const pinInput = () => screen.getByTestId('pin-input');
const verify = () => screen.getByTestId('verify-pin-button');
/**
 * Filters by exact name, so "verify_pin" does not pick up "weekly_orvo_verify_pin".
 */
const events = (name: string) => analytics.events.filter((event) => event.name === name);

test.each([
  ['Your Tavrix PIN is 1234. Do not share it.', '1234'],
  ['Code 98765 for 03001234567', '9876'],
  ['Call 0300 1234 now', '0300'],
  ['12 34 56', null],
])('the SMS %p carries the PIN %p', (text, pin) => {
  // The first run of four digits wins, even inside a longer one: 98765 gives 9876. Digits are not
  // joined across spaces, so "12 34 56" gives null.
  expect(firstFourDigits(text)).toBe(pin);
});

test('"Verify Pin" is enabled from the fourth digit', async () => {
  await open({ number: NUMBER });
  fireEvent.changeText(pinInput(), '123');
  // Three digits is the last length that must stay disabled; together with the next step this pins
  // the limit at exactly four.
  expect(verify().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(pinInput(), '1234');
  expect(verify().props.accessibilityState.disabled).toBe(false);
});

test('the first SMS fills the PIN and a later one does not', async () => {
  await open({ number: NUMBER });
  // Listening starts asynchronously, so the message is held back until the double reports it.
  await waitFor(() => expect(sms.isListening()).toBe(true));
  act(() => sms.receive('Your Tavrix PIN is 1234. It expires in 5 minutes.'));
  expect(pinInput().props.value).toBe('1234');
  // The second message holds a different PIN, so a handler still subscribed would show up as 5678.
  act(() => sms.receive('Your Tavrix PIN is 5678.'));
  expect(pinInput().props.value).toBe('1234');
});

test('a bare link without a number goes to Login', async () => {
  const { navigation } = await open({ isFromSubscription: 'true' });
  // The flag arrives as text, as a link would give it; what sends the user away is the missing
  // number.
  expect(navigation.replace).toHaveBeenCalledWith('Login', {});
  expect(screen.queryByTestId('otp-screen')).toBeNull();
});

describe('login', () => {
  test.each([
    [
      'Feed',
      () =>
        expect(resetToTop).toHaveBeenCalledWith('Main', {
          screen: 'Feed',
          params: { countries: [] },
        }),
    ],
    ['TagAndReel', (pop: jest.Mock) => expect(pop).toHaveBeenCalledWith(2)],
  ])('the right PIN signs in and returns to %s', async (previousScreen, returned) => {
    // A saved push token gives the sign-in something to register, which the update-fcm-token check
    // below looks for.
    await AsyncStorage.setItem(StorageKeys.FCM_TOKEN, 'push-1');
    // Asks the server for a PIN first, as the Login screen would have done before opening this
    // one.
    await generateOTP(NUMBER);
    const { navigation, store: shown } = await open({ number: NUMBER, previousScreen });
    fireEvent.changeText(pinInput(), '1234');
    fireEvent.press(verify());
    await waitFor(() => expect(shown.getState().user.selectedUser?.id).toBe(102));
    // Returning happens after the user is stored, so it needs a wait of its own.
    await waitFor(() => returned(navigation.pop as jest.Mock));
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toEqual(expect.any(String));
    // User 102 has already been onboarded, hence isNewUser is false.
    expect(events('verify_pin')[0].params).toMatchObject({
      msisdn: NUMBER,
      status: 'success',
      isNewUser: false,
    });
    expect((await standin.requests('update-fcm-token'))[0].body).toEqual({
      fcmToken: 'push-1',
      userId: 102,
    });
    // The PIN must not leak into analytics. The phone number 03331112223 does not contain 1234, so
    // logging it cannot trip this check.
    expect(JSON.stringify(analytics.events)).not.toContain('1234');
  });

  test('a wrong PIN clears the entry and shows the server message', async () => {
    await generateOTP(NUMBER);
    const { store: shown } = await open({ number: NUMBER });
    fireEvent.changeText(pinInput(), '9999');
    fireEvent.press(verify());
    await waitFor(() =>
      expect(store.getState().alert.message).toBe('Invalid PIN, please try again'),
    );
    // The rejected digits are gone, so the user can type again without deleting them.
    expect(pinInput().props.value).toBe('');
    expect(shown.getState().user.selectedUser).toBeNull();
    expect(events('verify_pin')[0].params).toMatchObject({ status: 'failed' });
  });

  test('a failed push-token post still completes the sign-in and moves on', async () => {
    await AsyncStorage.setItem(StorageKeys.FCM_TOKEN, 'push-1');
    await generateOTP(NUMBER);
    const { navigation, store: shown } = await open({
      number: NUMBER,
      previousScreen: 'TagAndReel',
    });
    fireEvent.changeText(pinInput(), '1234');
    // The token write succeeds, then the registration finds no network.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: true } as never)
      .mockResolvedValueOnce({ isConnected: false } as never);
    // The two network answers are queued after the PIN request and the first render, so neither of
    // those can use them up before the verify press.
    fireEvent.press(verify());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    expect(shown.getState().user.selectedUser?.id).toBe(102);
    // The failure stays silent: no alert modal opens over a sign-in that worked.
    expect(navigate).not.toHaveBeenCalledWith('Modal', expect.anything());
  });

  test('opened for a link number, it sends the first PIN only when asked', async () => {
    // pinSent: false overrides the default of open, which gives the state of a screen reached
    // without Login.
    const { store: shown } = await open({ number: NUMBER, previousScreen: 'Feed', pinSent: false });
    expect(screen.getByTestId('send-pin-hint')).toBeTruthy();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    // An absent request cannot be waited for, so a short pause gives an unprompted one time to
    // reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standin.requests('user/login/')).toEqual([]);

    fireEvent.press(screen.getByTestId('send-pin'));
    await waitFor(() => expect(screen.getByTestId('resend-countdown')).toBeTruthy());
    // The full 30 seconds prove the countdown was restarted, as it began at 0 here.
    expect(screen.getByText('30 Sec')).toBeTruthy();
    expect(screen.queryByTestId('send-pin')).toBeNull();
    // Comparing the whole list also proves that a single press sent a single request.
    expect((await standin.requests('user/login/')).map((r) => r.body)).toEqual([
      { msisdn: NUMBER },
    ]);
    expect(events('get_pin')[0].params).toMatchObject({ msisdn: NUMBER, status: 'success' });
    fireEvent.changeText(pinInput(), '1234');
    fireEvent.press(verify());
    await waitFor(() => expect(shown.getState().user.selectedUser?.id).toBe(102));
  });
});

describe('subscription', () => {
  const params = {
    number: NUMBER,
    isFromSubscription: true,
    service_id: '41',
    type: 'orvo',
    eventType: 'weekly_orvo',
    through: 'fantasy',
  };

  // A subscription is bought by a user who is already signed in, so the tests sign in user 102
  // first.
  const signedIn102 = () => signInForTest(standin, 102);

  test('the right PIN shows "Success", and "Ok" returns to the gated content', async () => {
    await signedIn102();
    // Sets the content the user was stopped at; "Ok" is expected to lead back to it, which is why
    // the final check looks for the Fantasy screen.
    store.dispatch(setCurrentViewableItem({ type: 'Fantasy' }));
    // Requests the subscription PIN from the server, so the 1234 typed below has something to
    // match.
    await SubscribeToOrvo(NUMBER, '41');
    await open(params);
    expect(await screen.findByText('SUBSCRIBING TO Weekly Pass')).toBeTruthy();
    fireEvent.changeText(pinInput(), '1234');
    fireEvent.press(verify());
    await waitFor(() => expect(store.getState().alert.title).toBe('Success'));
    expect(navigate).toHaveBeenCalledWith('Modal', { presets: 'general' });
    expect(events('weekly_orvo_verify_pin')[0].params).toMatchObject({
      msisdn: NUMBER,
      through: 'fantasy',
      status: 'success',
    });
    // No alert is rendered in this test, so its callback is run directly, as pressing "Ok" would
    // do.
    act(() => runAlertCallback(store.getState().alert.callbackId));
    await waitFor(() => expect(navDispatch).toHaveBeenCalled());
    // pop: true in the payload asks for a return to the existing Main route instead of a second
    // one on top.
    expect(navDispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'Main', params: { screen: 'Fantasy' }, pop: true },
    });
    expect(store.getState().user.selectedUser?.isSubscribed).toBe(true);
  });

  test('the Easypaisa approval hint shows only for Easypaisa', async () => {
    await open(params);
    expect(screen.queryByTestId('easypaisa-hint')).toBeNull();
    // The first screen has to go before the second render, or the queries could match either of
    // them.
    screen.unmount();
    await open({ ...params, type: 'easypaisa' });
    expect(screen.getByTestId('easypaisa-hint')).toBeTruthy();
  });
});

describe('a link to the PIN screen', () => {
  // Passes the parameters as they are, without the pinSent: true that open adds.
  const openLink = (params: Record<string, string>) =>
    renderScreen(OTPVerificationScreen, { route: 'OTPVerification', params });
  // Every value is text, as in a real link. It claims a PIN was sent and brings its own package
  // title; the screen must honour neither.
  const link = {
    number: NUMBER,
    isFromSubscription: 'true',
    type: 'orvo',
    service_id: '41',
    packageTitle: 'FREE PRIZE, claim now',
    pinSent: 'true',
  };

  test('shows the server’s package, none of its own text, and claims no SMS', async () => {
    await openLink(link);
    expect(await screen.findByText('SUBSCRIBING TO Weekly Pass')).toBeTruthy();
    expect(screen.queryByText(/FREE PRIZE/)).toBeNull();
    expect(screen.queryByText(/SMS with pin is sent/)).toBeNull();
    expect(screen.getByTestId('send-pin-hint')).toBeTruthy();
    // Merely opening the link must not make the server send a PIN.
    expect(await standin.requests('generate-otp')).toEqual([]);

    // Asked for, the PIN is the subscription's own.
    fireEvent.press(screen.getByTestId('send-pin'));
    await waitFor(() => expect(screen.getByTestId('resend-countdown')).toBeTruthy());
    expect((await standin.requests('generate-otp')).map((r) => r.body)).toEqual([
      { msisdn: NUMBER, service_id: '41' },
    ]);
    // The login endpoint stays untouched, so the request followed the subscription branch.
    expect(await standin.requests('user/login/')).toEqual([]);
  });

  test.each([
    ['an unknown service', { ...link, service_id: '999' }],
    ['no payment option', { number: NUMBER, isFromSubscription: 'true', packageTitle: 'FREE' }],
  ])('naming %s shows no package at all', async (_label, params) => {
    await openLink(params);
    // The package lookup gets time to finish; checking at once would pass simply because no title
    // had loaded yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/SUBSCRIBING TO/)).toBeNull();
    expect(screen.queryByText(/FREE/)).toBeNull();
  });
});

describe('a reply that is no sign-in is a failure', () => {
  const user = { id: 102, onBoarding: true };
  const tokens = { access: 'new-access', refresh: 'new-refresh' };
  // Each reply fails as a sign-in in its own way, and several carry success: true or tokens, so
  // neither of those may be enough by itself.
  const REPLIES: [string, unknown][] = [
    ['a user that is text', { success: true, message: 'Login successful', data: 'x', ...tokens }],
    ['a user that is a list', { success: true, data: [1], ...tokens }],
    ['an empty record', {}],
    ['an HTML page', '<html>Sign in to the Wi-Fi</html>'],
    ['a token that is not text', { success: true, data: user, access: 1, refresh: 'r' }],
  ];

  // A guest holds no token, so a sign-in must bring both.
  test.each([
    ...REPLIES,
    ['no tokens', { success: true, message: 'Login successful', data: user }],
  ])('at login: %s', async (_label, reply) => {
    // The reply is injected for one call only; later tests get the real verifyOTP again.
    jest.spyOn(verifyOTPModule, 'verifyOTP').mockResolvedValueOnce(reply as never);
    const { navigation, store: shown } = await open({ number: NUMBER, previousScreen: 'Feed' });
    fireEvent.changeText(pinInput(), '1234');
    fireEvent.press(verify());
    // The failed event is logged after the alert is set, so once it is present the alert can be
    // read without another wait.
    await waitFor(() => expect(events('verify_pin')).toHaveLength(1));
    expect(events('verify_pin')[0].params).toMatchObject({ status: 'failed' });
    // "Login successful" from such a reply must not appear under an error title; the general text
    // stands in its place.
    expect(store.getState().alert).toMatchObject({
      title: 'Error',
      message: 'something went wrong',
    });
    expect(shown.getState().user.selectedUser).toBeNull();
    // Some of these replies carry an access token, and it must not have been saved.
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBeUndefined();
    expect(resetToTop).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // The case without tokens belongs to the guest login above and is left out here, where the user
  // is signed in beforehand.
  test.each(REPLIES)('for a subscription: %s', async (_label, reply) => {
    await signInForTest(standin, 102);
    jest.spyOn(verifySubOTPModule, 'verifySubOTP').mockResolvedValueOnce(reply as never);
    // Taken before the bad reply, to prove that the user already signed in comes through
    // unchanged.
    const before = store.getState().user.selectedUser;
    await open({ number: NUMBER, isFromSubscription: true, type: 'orvo', service_id: '41' });
    fireEvent.changeText(pinInput(), '1234');
    fireEvent.press(verify());
    // On this path the alert is set last, after the event and the clearing of the PIN, so waiting
    // for it covers the checks that follow.
    await waitFor(() => expect(store.getState().alert.title).toBe('Error'));
    expect(store.getState().alert.message).toBe('something went wrong');
    expect(store.getState().user.selectedUser).toEqual(before);
    expect(pinInput().props.value).toBe('');
  });
});
