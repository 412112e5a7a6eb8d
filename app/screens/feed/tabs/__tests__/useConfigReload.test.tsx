/*
 * Mounts the hook in an empty component and watches it through the number of configuration
 * requests and the resulting store state. The request is mocked, so each test decides whether a
 * load succeeds or fails. Focus changes come from `renderScreen`, and network changes from calling
 * the registered listener directly.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { getAppConfig, setSelectedTab } from '@/store';
import { getUserConfig } from '@/services/user/getUserConfig';
import { renderScreen } from '@test-utils/renderScreen';
import { useConfigReload } from '@/screens/feed/tabs/useConfigReload';

jest.mock('@/services/user/getUserConfig', () => ({ getUserConfig: jest.fn() }));

/**
 * The default tab is second on purpose: a result of 2 shows that the default was chosen and not
 * merely the first.
 */
const TABS = [
  { id: 1, title: 'Latest', is_default: false, is_live: false, is_onboarding: false },
  { id: 2, title: 'For you', is_default: true, is_live: false, is_onboarding: false },
];
const config = { success: true, data: { tabs: TABS, content_type_icons: [] } };
const outage = { title: 'Network Error', message: 'No internet connection.' };

/**
 * A hook runs only inside a component, and this one has effects but no output.
 */
function Probe() {
  useConfigReload();
  return null;
}

/**
 * An empty async `act` lets pending promises resolve and their state updates apply before the next
 * check.
 */
const settle = () => act(async () => {});
/** Tells the last network listener the device went offline and came back. */
const networkBlip = () =>
  act(async () => {
    // Empty when no listener was registered since the last clear; the optional calls then do
    // nothing.
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    // Offline has to be reported first, so that the second report is a return of the network and
    // not just a connected state.
    listener?.({ isConnected: false } as NetInfoState);
    listener?.({ isConnected: true } as NetInfoState);
  });

// `mockReset` also discards rejections left in the queue, so a failing load cannot leak into the
// next test.
beforeEach(() => {
  jest
    .mocked(getUserConfig)
    .mockReset()
    .mockResolvedValue(config as never);
  jest.mocked(NetInfo.addEventListener).mockClear();
});

test('a feed without tabs loads the configuration on focus and selects its default tab', async () => {
  const { store } = await renderScreen(<Probe />);
  await settle();
  expect(getUserConfig).toHaveBeenCalledTimes(1);
  expect(store.getState().userConfig.data.tabs).toEqual(TABS);
  expect(store.getState().selectedTab.selectedTab).toBe(2);
});

test('after a failed load, it tries again on the next focus and when the network returns', async () => {
  // The two queued failures serve the first focus and the second one; the third request falls
  // through to the default success.
  jest.mocked(getUserConfig).mockRejectedValueOnce(outage).mockRejectedValueOnce(outage);
  const { store, blur, focus } = await renderScreen(<Probe />);
  await settle();
  expect(store.getState().userConfig.data.tabs).toEqual([]);
  act(() => blur());
  act(() => focus());
  await settle();
  expect(getUserConfig).toHaveBeenCalledTimes(2);
  await networkBlip();
  expect(getUserConfig).toHaveBeenCalledTimes(3);
  expect(store.getState().selectedTab.selectedTab).toBe(2);
  // Once the tabs are there, a returning network asks nothing more.
  await networkBlip();
  // The count stays at 3 because the tabs are in the store now, and `reloadUserConfig` itself
  // returns early when it finds them.
  expect(getUserConfig).toHaveBeenCalledTimes(3);
});

// Columns are label, tab selected beforehand and tab expected. Tab 1 is in the list and stays
// although 2 is the default; tab 9 is not, so 2 takes its place.
test.each([
  ['a selected tab of the new list stays selected', 1, 1],
  ['a selected tab the list lacks gives way to the default', 9, 2],
])('%s', async (_label, selected, expected) => {
  const { store } = await renderScreen(<Probe />, { actions: [setSelectedTab(selected)] });
  await settle();
  expect(store.getState().selectedTab.selectedTab).toBe(expected);
});

// With the tabs loaded beforehand, neither the focus nor the returning network leads to a request.
test('a feed that has its tabs asks for nothing', async () => {
  await renderScreen(<Probe />, {
    actions: [getAppConfig.fulfilled(config as never, '')],
  });
  await settle();
  await networkBlip();
  expect(getUserConfig).not.toHaveBeenCalled();
});
