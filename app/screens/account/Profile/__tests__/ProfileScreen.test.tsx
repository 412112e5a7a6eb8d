import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData } from '@/services/storage/tokenStorage';
import { runAlertCallback, store as appStore, storeTopic, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { accountRows } from '@/screens/account/Profile/accountRows';
import { ProfileScreen } from '@/screens/account/Profile/ProfileScreen';

// Jest lifts this call above the imports, so the screen's modules get these fakes as well. Both
// resolve at once, and no real topic is joined or left.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

let standin: Standin;
let analytics: ReturnType<typeof createAnalyticsDouble>;
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  // Clears the recorded calls but keeps the empty implementation, so navigation stays switched off
  // in each test.
  navigate.mockClear();
  resetToTop.mockClear();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  // The flags are one shared object that a test may change, as the deletion test does, so they are
  // set again before each test.
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
});

test.each([
  // review, Pakistan: the rows after the five that are always there
  [false, true, ['subscription', 'logout']],
  [false, false, ['logout']],
  [true, true, ['logout', 'delete']],
  [true, false, ['logout', 'delete']],
])('in review %p, in Pakistan %p: ... %p', (isAppInReview, isInPakistan, tail) => {
  const rows = accountRows({ isAppInReview, isInPakistan });
  // The first five rows and their order must be the same under each pair of flags; only what
  // follows them depends on review and country.
  expect(rows.slice(0, 5)).toEqual(['favSports', 'favCountries', 'collection', 'privacy', 'terms']);
  expect(rows.slice(5)).toEqual(tail);
});

/** Presses the alert's "Ok", as the popup does. */
const confirmAlert = () => act(() => runAlertCallback(appStore.getState().alert.callbackId));

const renderProfile = (user: SelectedUser) =>
  renderScreen(ProfileScreen, { route: 'Profile', user });

test('the header shows the e-mail, else the number, and the sports strip opens a home', async () => {
  const { user } = await signInForTest(standin, 102);
  await renderProfile(user as SelectedUser);
  // This user has no e-mail, so the contact line falls back to the number.
  expect(screen.getByTestId('profile-contact')).toHaveTextContent('03331112223');
  // The strip appears only once the offered sports have loaded, so the tile has to be waited for.
  fireEvent.press(await screen.findByTestId('profile-sport-2'));
  expect(screen.getByText('Football')).toBeTruthy();
  expect(navigate).toHaveBeenCalledWith('Sports', { sportId: '2', sportsType: 'football' });
  // The screen does not await the log call, so the event may arrive after the navigation.
  await waitFor(() =>
    expect(analytics.events).toContainEqual({
      name: 'profile_sports',
      params: { sportName: 'football', platform: 'android' },
    }),
  );
});

test('unsubscribing sends the subscription number and turns the row to "Subscribe Now"', async () => {
  const user = (await signInForTest(standin, 101)).user as SelectedUser;
  const view = await renderProfile(user);
  expect(screen.getByTestId('profile-contact')).toHaveTextContent('zarek.quillon@example.com');
  expect(screen.getByTestId('subscription-state')).toHaveTextContent('Active');
  fireEvent.press(screen.getByTestId('unsubscribe'));
  // The press alone only raises the question; the request goes out once the alert is confirmed
  // below.
  expect(appStore.getState().alert.message).toBe('Are you sure you want to Unsubscribe?');
  confirmAlert();

  await waitFor(() =>
    expect(screen.getByTestId('subscription-state')).toHaveTextContent('Subscribe Now'),
  );
  const sent = await standin.requests('user/v2/unsubscribe/');
  // Comparing the whole list also proves that just one request was sent.
  expect(sent.map((r) => r.body)).toEqual([{ msisdn: user.subscriptionMsisdn }]);
  // Only the flag changes: the number stays on the user after unsubscribing.
  expect(view.store.getState().user.selectedUser).toMatchObject({
    isSubscribed: false,
    subscriptionMsisdn: user.subscriptionMsisdn,
  });
  expect(analytics.events.map((e) => e.name)).toContain('profile_unsub');

  // Not subscribed now: the row leads to the offers.
  fireEvent.press(screen.getByTestId('row-subscription'));
  // The same row took no step to the offers for a subscriber; now it leads there and records where
  // the user came from.
  expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'profile' });
  expect(view.store.getState().CurrentViewableItem.currentViewableItem).toEqual({
    type: 'Profile',
  });
});

test('a refused unsubscription keeps the subscription and shows the reply', async () => {
  const { user } = await signInForTest(standin, 101);
  const view = await renderProfile({
    ...(user as SelectedUser),
    subscriptionMsisdn: '03000000000',
  });
  // Pressed on the number this time, which must ask the same question as "Unsubscribe".
  fireEvent.press(screen.getByTestId('sub-number'));
  confirmAlert();
  await waitFor(() =>
    expect(appStore.getState().alert.message).toBe(
      'This number has no subscription on your account',
    ),
  );
  // A refusal shows its message and skips the success step, so the stored flag is untouched.
  expect(view.store.getState().user.selectedUser?.isSubscribed).toBe(true);
});

test('a user not onboarded starts the whole run from either favourite row', async () => {
  const { user } = await signInForTest(standin, 104);
  // A name and a picture are filled in so that only the onboarding state is out of the ordinary.
  await renderProfile({ ...(user as SelectedUser), name: 'Ilsa', image_url: 'x.png' });
  fireEvent.press(screen.getByTestId('row-favSports'));
  fireEvent.press(screen.getByTestId('row-favCountries'));
  // The exact calls matter: no lists and no `isEdit`, and the sports row starts with countries
  // too.
  expect(navigate.mock.calls).toEqual([['SelectCountry'], ['SelectCountry']]);
  expect(analytics.events.map((e) => e.name)).not.toContain('profile_fav_sports');
});

test('deleting the account leaves no tokens and no topics, and Login alone', async () => {
  // The delete row is shown only in review, so the flag must be set before the render.
  globalFlags.isAppInReview = true;
  const { user } = await signInForTest(standin, 102);
  const view = await renderProfile(user as SelectedUser);
  // Two topics are stored so that the test can see each one being left, and in what order.
  view.store.dispatch(storeTopic('series_1204'));
  view.store.dispatch(storeTopic('team_11'));
  const seen: { topic: string; held: string[]; access: unknown; resets: number }[] = [];
  // Records the state at the very moment a topic is left: the topics still listed, the access
  // token and the number of resets so far. Looking only at the end could not show the order of the
  // steps.
  jest.mocked(FirebasePubSub.unsubToTopic).mockImplementation(async (topic) => {
    seen.push({
      topic,
      held: view.store.getState().topics.topics,
      access: await getStoreKeyData(StorageKeys.USER_ACCESS),
      resets: resetToTop.mock.calls.length,
    });
  });
  expect(screen.queryByTestId('row-subscription')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('row-delete'));
  confirmAlert();

  // The reset to Login comes after the topics are left, so once it is seen the recorded list is
  // complete.
  await waitFor(() => expect(resetToTop).toHaveBeenCalledWith('Login'));
  // Each topic was left with the tokens already gone, while the list still held it, before the reset.
  expect(seen.map((s) => s.topic)).toEqual(['series_1204', 'team_11']);
  seen.forEach((s) => {
    expect(s.held).toContain(s.topic);
    // The access token must be gone before the first topic is left, not merely by the end.
    expect(s.access).toBeUndefined();
    expect(s.resets).toBe(0);
  });
  // Once everything has finished, the topic list, the user and the refresh token are gone as well.
  expect(view.store.getState().topics.topics).toEqual([]);
  expect(view.store.getState().user.selectedUser).toBeNull();
  expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
  // One entry of `undefined` means a single delete request that carried no body.
  expect((await standin.requests('delete-user')).map((r) => r.body)).toEqual([undefined]);
});
