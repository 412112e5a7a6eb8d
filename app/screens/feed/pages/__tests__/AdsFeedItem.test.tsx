/*
 * Checks how the ad page asks for, draws, replaces and destroys native ads. A double of the ads
 * layer puts the resolve and reject of each request into one queue, so a test decides when and in
 * which order requests are answered. The queue, the recorded calls and the ads flag are shared,
 * and are set afresh before each test. The last group loads its modules in isolation, because the
 * ad unit is settled once, on loading.
 */
import { act, screen } from '@testing-library/react-native';

import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { setAdsLayer, type NativeAd } from '@/platform/ads';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { renderScreen } from '@test-utils/renderScreen';
import { AdsFeedItem } from '@/screens/feed/pages/AdsFeedItem';

type Load = { resolve: (ad: NativeAd) => void; reject: (error: unknown) => void };

// Each request waits until the test answers it.
let loads: Load[];
/**
 * The queue is looked up at the time of the call, so a request lands in the array made for the
 * running test; index 0 is the oldest request.
 */
const loadNativeAd = jest.fn(
  () => new Promise<NativeAd>((resolve, reject) => loads.push({ resolve, reject })),
);

/**
 * Each ad gets its own destroy mock, so a test can tell which of two ads was given up.
 */
const nativeAd = (headline: string): NativeAd & { destroy: jest.Mock } => ({
  headline,
  body: `${headline} body`,
  advertiser: 'Advertiser',
  callToAction: 'Open',
  destroy: jest.fn(),
});

beforeEach(() => {
  loads = [];
  loadNativeAd.mockClear();
  setAdsLayer({ ...createAdsDouble(), loadNativeAd });
  // One test switches the flag off, so it has to be put back on here.
  globalFlags.isAdsShown = true;
});
afterAll(() => setAdsLayer(null));

/**
 * Index and active index are both 3, which makes this the page in view.
 */
async function renderAd(item: { id?: number | string }) {
  const onAdFailedToLoad = jest.fn();
  const view = await renderScreen(
    <AdsFeedItem
      item={{ type: 'ads', ...item }}
      index={3}
      activeIndex={3}
      containerHeight={700}
      onAdFailedToLoad={onAdFailedToLoad}
    />,
  );
  return { ...view, onAdFailedToLoad };
}

test('asks for a non-personalised native video ad and draws it', async () => {
  await renderAd({ id: 'ad-1-0' });
  expect(loadNativeAd).toHaveBeenCalledWith(
    appConfig.adUnits.NATIVE_VIDEO_AD_ID.production,
    expect.objectContaining({ requestNonPersonalizedAdsOnly: true, startVideoMuted: false }),
  );
  // Answering inside act lets the promise's handlers and the state change that follows finish
  // before the text is looked for.
  await act(async () => loads[0].resolve(nativeAd('Tavrix Premium')));
  expect(screen.getByText('Tavrix Premium')).toBeTruthy();
  expect(screen.getByText('Tavrix Premium body')).toBeTruthy();
});

test.each([
  ['an entry with an id is dropped', 'ad-2-0', true],
  ['an entry without an id stays', undefined, false],
])('a failed ad: %s', async (_label, id, dropped) => {
  const { onAdFailedToLoad } = await renderAd({ id });
  await act(async () => loads[0].reject({ code: 'no-fill' }));
  // Without an id there is nothing to name the entry by, so the callback must stay silent; in both
  // cases no ad is drawn.
  expect(onAdFailedToLoad).toHaveBeenCalledTimes(dropped ? 1 : 0);
  if (dropped) expect(onAdFailedToLoad).toHaveBeenCalledWith(id);
  expect(screen.queryByTestId('native-ad')).toBeNull();
});

test('with ads switched off nothing is asked and the page stays empty', async () => {
  globalFlags.isAdsShown = false;
  await renderAd({ id: 'ad-3-0' });
  expect(loadNativeAd).not.toHaveBeenCalled();
  expect(screen.queryByTestId('native-ad')).toBeNull();
});

test('each focus brings a fresh ad that replaces the last; leaving destroys the one held', async () => {
  const { focus, blur, unmount } = await renderAd({ id: 'ad-4-0' });
  const first = nativeAd('First');
  const second = nativeAd('Second');
  await act(async () => loads[0].resolve(first));
  // Leaving and coming back sends a second request while the first ad is still held.
  act(() => {
    blur();
    focus();
  });
  expect(loadNativeAd).toHaveBeenCalledTimes(2);
  // The old ad stays on the page until its replacement has arrived, so a refocus does not blank
  // it.
  expect(screen.getByText('First')).toBeTruthy();
  await act(async () => loads[1].resolve(second));
  expect(screen.getByText('Second')).toBeTruthy();
  expect(first.destroy).toHaveBeenCalledTimes(1);
  unmount();
  expect(second.destroy).toHaveBeenCalledTimes(1);
});

test('an ad that arrives after the page is gone is destroyed at once', async () => {
  const { unmount } = await renderAd({ id: 'ad-5-0' });
  unmount();
  const late = nativeAd('Late');
  // No page is left to hold this ad, so nothing else would release it later.
  await act(async () => loads[0].resolve(late));
  expect(late.destroy).toHaveBeenCalledTimes(1);
});

test.each([
  ['fails', false],
  ['brings an ad', true],
])('an older request that %s after the newer one changes nothing', async (_label, succeeds) => {
  const { focus, blur, onAdFailedToLoad } = await renderAd({ id: 'ad-6' });
  // Two requests are now open, and they are answered in reverse: index 1, the newer, comes first
  // and index 0 after it.
  act(() => {
    blur();
    focus();
  });
  await act(async () => loads[1].resolve(nativeAd('Newer')));
  const older = nativeAd('Older');
  await act(async () =>
    succeeds ? loads[0].resolve(older) : loads[0].reject({ code: 'no-fill' }),
  );
  expect(onAdFailedToLoad).not.toHaveBeenCalled();
  expect(screen.getByText('Newer')).toBeTruthy();
  expect(screen.queryByText('Older')).toBeNull();
  // A failed request brings no ad, so there is something to destroy only in the succeeding case.
  if (succeeds) expect(older.destroy).toHaveBeenCalledTimes(1);
});

describe('the unit, settled when the page module first loads', () => {
  test.each([
    ['true', 'test'],
    ['false', 'production'],
    [undefined, 'production'],
  ] as const)('"isStagingAds" %p picks the %s unit', async (value, variant) => {
    let unit = '';
    // The requires must stay inside this callback to get fresh module copies. Their order matters
    // too: the config edit and the activated remote values have to be in place before the unit's
    // module loads, since it picks its value at that moment.
    await jest.isolateModulesAsync(async () => {
      const config = require('@/appConfig').appConfig as typeof appConfig;
      // Changes the isolated copy only; the config imported at the top keeps its own production
      // unit.
      config.adUnits.NATIVE_VIDEO_AD_ID.production = 'production-native-unit';
      const { setRemoteConfigLayer } =
        require('@/platform/remoteConfig') as typeof import('@/platform/remoteConfig');
      const { createRemoteConfigDouble } =
        require('@/platform/remoteConfig/createRemoteConfigDouble') as typeof import('@/platform/remoteConfig/createRemoteConfigDouble');
      const remote = createRemoteConfigDouble(value === undefined ? {} : { isStagingAds: value });
      setRemoteConfigLayer(remote);
      await remote.fetchAndActivate({ minimumFetchIntervalMillis: 0 });
      unit = (
        require('@/screens/feed/pages/nativeVideoAdUnit') as typeof import('@/screens/feed/pages/nativeVideoAdUnit')
      ).nativeVideoAdUnit;
    });
    // The flag is a string, and "false" must pick production just as a missing value does.
    expect(unit).toBe(
      variant === 'test' ? appConfig.adUnits.NATIVE_VIDEO_AD_ID.test : 'production-native-unit',
    );
  });
});
