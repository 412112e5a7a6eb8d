import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import * as alerts from '@/navigation/showAlert';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { showOnboardingPopup } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { standinData } from '@test-utils/standinData';
import { getCountriesAndSports } from '@/screens/account/SelectCountry/getCountriesAndSports';
import { SelectCountryScreen } from '@/screens/account/SelectCountry/SelectCountryScreen';
import { SelectSportScreen } from '@/screens/account/SelectSport/SelectSportScreen';

let standin: Standin;
let analytics: ReturnType<typeof createAnalyticsDouble>;
/**
 * The two navigation helpers are replaced by functions that do nothing, so a test can check the
 * target without a real navigator; the alert spy below only records and still calls through.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});
const showAlert = jest.spyOn(alerts, 'showAlert');

const SAVED = standinData<Record<string, { countries: number[]; sports: number[] }>>(
  'appApi/profile/preferences',
);

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Clearing the spies drops their recorded calls but keeps the mocked behaviour. The analytics
// double is rebuilt, so events from one test cannot satisfy another.
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
  resetToTop.mockClear();
  showAlert.mockClear();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
});

const button = (id: string) => screen.getByTestId(id);
/**
 * A missing accessibility state counts as enabled, as only an explicit true means disabled.
 */
const isDisabled = (id: string) => button(id).props.accessibilityState?.disabled === true;
/**
 * Counts only POST requests as saves, so other requests to the path do not disturb the
 * expectations.
 */
const preferencePosts = async () =>
  (await standin.requests('user/v2/preferences/')).filter((r) => r.method === 'POST');

test('onboarding: three countries unlock Next, which hands the picks and the sports on', async () => {
  const session = await signInForTest(standin, 104);
  const view = await renderScreen(SelectCountryScreen, {
    route: 'SelectCountry',
    user: session.user,
  });
  // The grid fills only after the server has answered, so the test waits for a cell before
  // pressing any.
  await screen.findByTestId('country-3');
  expect(screen.queryByTestId('header-left-icon')).not.toBeOnTheScreen();
  // Two picks are one short of the minimum of three, so the button must still be off; the third
  // press below tips it over.
  for (const id of [2, 5]) fireEvent.press(screen.getByTestId(`country-${id}`));
  expect(isDisabled('country-button')).toBe(true);
  fireEvent.press(screen.getByTestId('country-1'));
  expect(isDisabled('country-button')).toBe(false);
  fireEvent.press(button('country-button'));

  // Fetches the lists again from the same server, to compare with the sports the screen passed on.
  const { sports } = await getCountriesAndSports();
  expect(view.navigation.navigate).toHaveBeenCalledWith('SelectSport', {
    selectedCountries: [2, 5, 1],
    sports,
  });
  expect(analytics.events).toContainEqual({
    name: 'select_contries',
    params: { isNewUser: true, platform: 'android' },
  });
});

test('onboarding: the sport save marks the user onboarded, hides the prompt and resets to Main', async () => {
  const session = await signInForTest(standin, 104);
  // The sports are passed as params, as the country screen does when it moves on.
  const { sports } = await getCountriesAndSports();
  const view = await renderScreen(SelectSportScreen, {
    route: 'SelectSport',
    params: { selectedCountries: [1, 2, 3], sports },
    user: session.user,
    actions: [showOnboardingPopup(true)],
  });
  expect(isDisabled('sport-button')).toBe(true);
  fireEvent.press(screen.getByTestId('sport-2'));
  fireEvent.press(button('sport-button'));

  // The reset is the sign that the save has finished; the request, the store and the analytics are
  // checked only after it.
  await waitFor(() => expect(resetToTop).toHaveBeenCalledWith('Main'));
  expect((await preferencePosts()).map((r) => r.body)).toEqual([
    { countries: [1, 2, 3], sports: [2] },
  ]);
  // The signed-in user in the store must change too, not just the server's copy.
  expect(view.store.getState().user.selectedUser?.onBoarding).toBe(true);
  expect(view.store.getState().walkThrough.showPopup).toBe(false);
  expect(analytics.events.map((e) => e.params)).toContainEqual({
    isNewUser: true,
    status: 'success',
    platform: 'android',
  });
});

test('edit mode starts from the saved choices and sends the other list unchanged', async () => {
  const session = await signInForTest(standin, 101);
  const { countries } = await getCountriesAndSports();
  const view = await renderScreen(SelectCountryScreen, {
    route: 'SelectCountry',
    params: { countries, isEdit: true },
    user: session.user,
  });
  // The ticks appear once the saved choices have arrived, so this wait also makes sure that a
  // later tap works on the loaded selection.
  await waitFor(() => expect(screen.getAllByTestId('country-tick')).toHaveLength(3));
  // A valid saved selection still waits for a tap.
  expect(isDisabled('country-button')).toBe(true);
  // Country 7 is not among the three saved ones, so the tap adds it at the end and makes four;
  // tapping a saved country would remove it and leave two, below the minimum.
  fireEvent.press(screen.getByTestId('country-7'));
  fireEvent.press(button('country-button'));

  await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
  // The sports must equal the saved ones, since a save overwrites both lists.
  expect((await preferencePosts()).map((r) => r.body)).toEqual([
    { countries: [...SAVED['101'].countries, 7], sports: SAVED['101'].sports },
  ]);
});

test('edit mode keeps Save off when the saved choices could not be loaded', async () => {
  const session = await signInForTest(standin, 101);
  // Armed before rendering, because the screen asks for the saved choices as soon as it mounts.
  await standin.control('profile/fail-next', { path: 'preferences-detail' });
  await renderScreen(SelectSportScreen, {
    route: 'SelectSport',
    params: { sports: (await getCountriesAndSports()).sports, isEdit: true },
    user: session.user,
  });
  await screen.findByTestId('preferences-retry');
  // Said once, on the screen beside its Retry: no alert over it.
  expect(showAlert).not.toHaveBeenCalled();
  // One sport meets the minimum and the tap counts as a change, so the missing saved choices are
  // the only thing left that keeps the button off.
  fireEvent.press(screen.getByTestId('sport-1'));
  expect(isDisabled('sport-button')).toBe(true);
  fireEvent.press(button('sport-button'));

  // The retry loads them, and then a tap can save.
  fireEvent.press(screen.getByText('Retry'));
  // A real round trip to the stand-in, which a busy machine can stretch past a second.
  await waitFor(() => expect(screen.getAllByTestId('sport-tick')).toHaveLength(2));
  // Whether this tap adds to the two saved sports or removes one of them, at least one remains, so
  // the minimum is met.
  fireEvent.press(screen.getByTestId('sport-3'));
  expect(isDisabled('sport-button')).toBe(false);
  // The earlier press on the disabled button must not have sent anything, as that save would have
  // emptied the countries.
  expect(await preferencePosts()).toEqual([]);
});

test('onboarding: countries that fail to load are said to have failed, and Retry brings them', async () => {
  const session = await signInForTest(standin, 104);
  await standin.control('profile/fail-next', { path: 'countries-sports' });
  await renderScreen(SelectCountryScreen, { route: 'SelectCountry', user: session.user });
  await screen.findByTestId('preferences-failed');
  // With no countries at all the failure takes the grid's place, unlike the retry line, which is
  // shown above a list that did load.
  expect(screen.queryByTestId('country-grid')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
  expect(isDisabled('country-button')).toBe(true);
  // The failure was armed for one request only, so the second attempt succeeds.
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('country-3');
});
