/*
 * Renders the strip with a real store and drives it by presses, then checks the store, the logged
 * events and the navigation calls. Logging and navigation are replaced by mocks, and ads by a
 * double whose events the tests emit by hand. Each test renders its own strip through
 * `renderTabs`, which loads the four tabs and selects one before the checks begin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setAdsLayer } from '@/platform/ads';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { logEvent } from '@/services/analytics/logEvent';
import type { ConfigTab } from '@/services/user';
import {
  addNotification,
  getAppConfig,
  setSelectedTab,
  setWalkThrough,
  type SelectedUser,
} from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { renderScreen } from '@test-utils/renderScreen';
import { CustomTabs } from '@/screens/feed/tabs/CustomTabs';

// Returns a promise as the real function's callers expect; Jest hoists this call above the
// imports, so the strip gets the mock.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

/**
 * No tab is both live and onboarding, so closing the login prompt has to fall back to the first
 * tab.
 */
const TABS: ConfigTab[] = [
  { id: 1, title: 'For You', is_default: true, is_live: false, is_onboarding: false },
  { id: 2, title: 'Cricket', is_default: false, is_live: false, is_onboarding: false },
  { id: 3, title: 'Live', is_default: false, is_live: true, is_onboarding: false },
  { id: 4, title: 'Following', is_default: false, is_live: false, is_onboarding: true },
];

let adsDouble: ReturnType<typeof createAdsDouble>;

// `mockClear` drops the recorded calls but keeps the empty `navigate` implementation. A new ads
// double for each test means `interstitials()` holds only that test's ads.
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(logEvent).mockClear();
  adsDouble = createAdsDouble();
  setAdsLayer(adsDouble);
  globalFlags.isAdsShown = true;
  GlobalAdManager.refreshAdsSwitch();
});

/**
 * A null user stays null and renders as a guest; any other gets id 1 unless the test gives its
 * own.
 */
async function renderTabs(user: Partial<SelectedUser> | null, selected: number = 1) {
  const { store } = await renderScreen(<CustomTabs />, {
    user: user && { id: 1, ...user },
    actions: [
      getAppConfig.fulfilled({ success: true, data: { tabs: TABS, content_type_icons: [] } }, 'x'),
      setSelectedTab(selected),
    ],
  });
  return store;
}

/**
 * Reads the state at the time of the call, so it can be used again after each press.
 */
const selectedTab = (store: Awaited<ReturnType<typeof renderTabs>>) =>
  store.getState().selectedTab.selectedTab;

test('every change of the selected tab logs "blinks_" and its lower-cased title', async () => {
  const store = await renderTabs({ onBoarding: true, isSubscribed: true });
  fireEvent.press(screen.getByTestId('feed-tab-2'));
  expect(selectedTab(store)).toBe(2);
  // The first entry comes from the tab selected at render, the second from the press.
  expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
    'blinks_for you',
    'blinks_cricket',
  ]);
});

test('a subscriber opens a live tab at once', async () => {
  const store = await renderTabs({ onBoarding: true, isSubscribed: true });
  fireEvent.press(screen.getByTestId('feed-tab-3'));
  expect(selectedTab(store)).toBe(3);
  // No interstitial was even created for a subscriber, so there is nothing to wait for.
  expect(adsDouble.interstitials()).toHaveLength(0);
});

test('a viewer without subscription sees the loaded interstitial before the live tab', async () => {
  const store = await renderTabs({ onBoarding: true, isSubscribed: false });
  const [ad] = adsDouble.interstitials();
  // The ad has to report that it is loaded before the press, or there would be none ready to show.
  act(() => ad.emit('loaded'));
  fireEvent.press(screen.getByTestId('feed-tab-3'));
  expect(ad.shows).toBe(1);
  // Still the old tab while the ad is open; the selection was handed over as a callback and runs
  // on "closed".
  expect(selectedTab(store)).toBe(1);
  act(() => ad.emit('closed'));
  expect(selectedTab(store)).toBe(3);
});

test('a guest on the onboarding tab gets the login prompt; its cross moves to the first tab', async () => {
  const store = await renderTabs(null, 4);
  expect(screen.getByTestId('login-prompt')).toBeTruthy();
  fireEvent.press(screen.getByText('Login'));
  expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'Feed' });
  fireEvent.press(screen.getByTestId('login-prompt-close'));
  expect(screen.queryByTestId('login-prompt')).toBeNull();
  // The onboarding flag is still up here, but tab 1 is not an onboarding tab, so no second prompt
  // follows.
  expect(selectedTab(store)).toBe(1);
});

// Being signed in keeps the login flag down, which lets the onboarding prompt through.
test('a user not onboarded gets the onboarding prompt over the onboarding tab', async () => {
  await renderTabs({ onBoarding: false }, 4);
  fireEvent.press(screen.getByText('Proceed'));
  expect(navigate).toHaveBeenCalledWith('SelectCountry');
});

test('the bell shows unread notifications and completes its step once the poll step is done', async () => {
  const store = await renderTabs({ onBoarding: true, isSubscribed: true });
  expect(screen.queryByTestId('notification-dot')).toBeNull();
  act(() => {
    store.dispatch(
      addNotification({ id: 'n', title: 't', message: 'm', timestamp: Date.now(), isRead: false }),
    );
  });
  expect(screen.getByTestId('notification-dot')).toBeTruthy();

  // Looks the step up again on each call, since the store replaces its state rather than changing
  // it in place.
  const bellStep = () =>
    store.getState().user.userWalkthrough.find((s) => s.key === AppWalkThrough.FEED_NOTIFICATION);
  fireEvent.press(screen.getByTestId('notification-bell'));
  // No feed step has been visited yet, so the press opens the list without completing the bell's
  // step.
  expect(bellStep()?.isVisited).toBe(false);
  // Only the feed step that comes first in the walkthrough counts. Visiting all three makes the
  // check independent of their order.
  act(() => {
    store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_POLL }));
    store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_TRIVIA }));
    store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_START_TRIVIA }));
  });
  fireEvent.press(screen.getByTestId('notification-bell'));
  expect(bellStep()?.isVisited).toBe(true);
  expect(navigate).toHaveBeenCalledWith('NotificationList');
});
