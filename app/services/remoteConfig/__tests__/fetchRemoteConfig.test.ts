/*
 * Checks how fetched texts become the switches in `globalFlags`, using doubles for the remote
 * configuration and the app's build number. A test serves texts or sets up a failing fetch, runs
 * `fetchRemoteConfig`, then reads the flags. Since the flags live in one shared object, they are
 * reset before each test.
 */
import { globalFlags } from '@/globalFlags';
import { setAppInfoLayer } from '@/platform/appInfo';
import { createAppInfoDouble } from '@/platform/appInfo/createAppInfoDouble';
import { setRemoteConfigLayer } from '@/platform/remoteConfig';
import { createRemoteConfigDouble } from '@/platform/remoteConfig/createRemoteConfigDouble';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { fetchRemoteConfig } from '@/services/remoteConfig/fetchRemoteConfig';
import { getRemoteConfigValue } from '@/services/remoteConfig/getRemoteConfigValue';

const BUILD = '42';
let remote: ReturnType<typeof createRemoteConfigDouble>;

beforeEach(() => {
  remote = createRemoteConfigDouble();
  setRemoteConfigLayer(remote);
  setAppInfoLayer(createAppInfoDouble(BUILD));
  // Changes the object in place, because the code under test holds the same reference.
  Object.assign(globalFlags, {
    isAppInReview: false,
    isAdsShown: false,
    isFBLoginEnabled: false,
    isAppleLoginEnabled: false,
  });
});
afterAll(() => {
  setRemoteConfigLayer(null);
  setAppInfoLayer(null);
});

/**
 * `iOSVersion` stays at '7', so a match with build '42' can come from `androidVersion` alone.
 */
const review = (isInReview: unknown, androidVersion: unknown) =>
  JSON.stringify({ isInReview, androidVersion, iOSVersion: '7' });

describe('isAppInReview', () => {
  // The flag needs both a boolean `true` and the matching build: '42' and 42 both match, '41' does
  // not. Unreadable text gives false instead of a rejection.
  test.each([
    ['in review, this build', review(true, BUILD), true],
    ['in review, build as a number', review(true, 42), true],
    ['in review, another build', review(true, '41'), false],
    ['not in review, this build', review(false, BUILD), false],
    ['not in review, another build', review(false, '41'), false],
    ['"true" as text is not true', review('true', BUILD), false],
    ['no androidVersion', JSON.stringify({ isInReview: true }), false],
    ['text that is not JSON', '{isInReview: true', false],
    ['JSON that is not a record', '"42"', false],
    ['the default (empty text)', undefined, false],
  ])('%s', async (_case, text, expected) => {
    // The undefined row serves no key at all, so the default text is what gets read.
    remote.serve(text === undefined ? {} : { isAppInReview: text });
    await fetchRemoteConfig();
    expect(globalFlags.isAppInReview).toBe(expected);
  });

  test('a failed fetch leaves the build out of review, even after an earlier success', async () => {
    // The flag must first become true; otherwise the false after the failure could be just the
    // reset value.
    remote.serve({ isAppInReview: review(true, BUILD) });
    await fetchRemoteConfig();
    expect(globalFlags.isAppInReview).toBe(true);

    remote.failFetch(new Error('offline'));
    await expect(fetchRemoteConfig()).resolves.toBe(false);
    expect(globalFlags.isAppInReview).toBe(false);
  });
});

describe('switches', () => {
  test('before any fetch every key reads its default', () => {
    expect(
      [
        'isAdsShown',
        'isStagingAds',
        'isFBLoginEnabled',
        'isAppleLoginEnabled',
        'isAppInReview',
        'unknown',
      ].map(getRemoteConfigValue),
    ).toEqual(['false', 'false', 'false', 'false', '', '']);
  });

  // The comparison is exact, so 'TRUE' leaves the switches off.
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('the text %j turns the switches %s', async (text, on) => {
    remote.serve({ isAdsShown: text, isFBLoginEnabled: text, isAppleLoginEnabled: text });
    await fetchRemoteConfig();
    expect(globalFlags).toMatchObject({
      isAdsShown: on,
      isFBLoginEnabled: on,
      isAppleLoginEnabled: on,
    });
  });

  test('fetched values override the defaults; a failed fetch turns every switch off', async () => {
    remote.serve({ isAdsShown: 'true', isStagingAds: 'true', isFBLoginEnabled: 'true' });
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    expect(getRemoteConfigValue('isStagingAds')).toBe('true');
    expect(globalFlags).toMatchObject({ isAdsShown: true, isFBLoginEnabled: true });

    // After a failure the switches are read from the defaults table, not from the values fetched
    // earlier, so 'true' does not linger.
    remote.failFetch(new Error('offline'));
    await fetchRemoteConfig();
    expect(globalFlags).toMatchObject({ isAdsShown: false, isFBLoginEnabled: false });
  });

  test('every start fetches with no minimum interval, and the ad manager re-reads its switch', async () => {
    // The spy still runs the real method, so `adsOn` below shows its effect as well as the call
    // count.
    const refresh = jest.spyOn(GlobalAdManager, 'refreshAdsSwitch');
    remote.serve({ isAdsShown: 'true' });
    await fetchRemoteConfig();
    // Comparing the whole list also rules out a second fetch.
    expect(remote.fetches).toEqual([{ minimumFetchIntervalMillis: 0 }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(GlobalAdManager.adsOn).toBe(true);
    refresh.mockRestore();
  });
});
