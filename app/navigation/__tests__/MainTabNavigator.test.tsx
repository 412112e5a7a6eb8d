/*
 * Renders the real tab bar in a navigation container with a test store and presses its buttons.
 * `navigate` is replaced by a spy, so the tests see where a press would lead without a root stack.
 * Flags are process-wide and are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { globalFlags } from '@/globalFlags';
import { setStoreVersionLayer } from '@/platform/storeVersion';
import { createStoreVersionDouble } from '@/platform/storeVersion/createStoreVersionDouble';
import { setUser } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { MainTabNavigator } from '@/navigation/MainTabNavigator';
import * as nav from '@/navigation/navigationRef';

// Jest hoists this above the imports, so the tab bar gets the fake logger.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

beforeAll(() => setStoreVersionLayer(createStoreVersionDouble()));
beforeEach(() => {
  // Clears recorded calls but keeps the empty implementation.
  navigate.mockClear();
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
});

async function renderTabs(user: Record<string, unknown> | null = null) {
  const { store } = await createTestStore();
  // The id comes first, so a test's own user fields may override it.
  if (user) store.dispatch(setUser({ userPayload: { user: { id: 1, ...user } } }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

test('a guest pressing Profile is asked to sign in and stays on the feed', async () => {
  await renderTabs();
  fireEvent.press(screen.getByTestId('tab-Profile'));
  expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'Profile' });
  // The spy alone would not show that the tab switch was cancelled; the selected state does.
  expect(screen.getByTestId('tab-Feed').props.accessibilityState).toMatchObject({ selected: true });
});

test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('in Pakistan %p, in review %p: fantasy tab shown %p', async (inPakistan, inReview, shown) => {
  Object.assign(globalFlags, { isInPakistan: inPakistan, isAppInReview: inReview });
  await renderTabs();
  // `queryByTestId` gives null for an absent tab, where `getByTestId` would throw.
  expect(screen.queryByTestId('tab-Fantasy') !== null).toBe(shown);
});

// Subscription and token are both needed: each row but the last lacks at least one.
test.each([
  ['a guest', null, true],
  ['a user without subscription', { isSubscribed: false, x_access_token: 't' }, true],
  ['a subscriber without fantasy token', { isSubscribed: true, x_access_token: null }, true],
  ['a subscriber', { isSubscribed: true, x_access_token: 't' }, false],
])('%s pressing Fantasy is sent to the offers: %p', async (_label, user, gated) => {
  await renderTabs(user);
  fireEvent.press(screen.getByTestId('tab-Fantasy'));
  // The else branch rules out just the offers, since the version check on mount can call
  // `navigate` too.
  if (gated) expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'fantasy' });
  else expect(navigate).not.toHaveBeenCalledWith('BecomePro', expect.anything());
});
