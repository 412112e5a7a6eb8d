/*
 * Drives the ad manager with an ads double, fake timers and a hand-fed app state. Each test gets a
 * new manager, and most first start it and let 2000 ms pass so the switch is read. Ad events are
 * sent with emit on the double's ads, and results are read from their show counts, the callbacks
 * and the list of created ads. The cases cover the switch, the interstitial slots and the app-open
 * ad.
 */
import type { AppStateStatus } from 'react-native';

import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { GlobalAdKeys } from '@/utils/enums';
import { type AdManager, createAdManager } from '@/services/ads/GlobalAdManager';

let ads: ReturnType<typeof createAdsDouble>;
let manager: AdManager;
/**
 * The listener the manager registered at its start, so it can be called only after start has run.
 */
let setAppState: (state: AppStateStatus) => void;
let subscribed: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  ads = createAdsDouble();
  subscribed = false;
  manager = createAdManager({
    ads,
    appState: (listener) => {
      setAppState = listener;
      return () => {};
    },
  });
  // The flags object is shared by the whole module graph, so what an earlier test changed is put
  // back here.
  Object.assign(globalFlags, { isAdsShown: true, isStagingAds: false });
});
afterEach(() => {
  // Stops while the fake timers are still installed, because the pending switch timer was made
  // with them.
  manager.stop();
  jest.useRealTimers();
});

/** Started, with the switch read. */
function startAndReadSwitch() {
  // Passed as a function that reads the variable, so a test can change the subscription after the
  // start.
  manager.start({ isSubscribed: () => subscribed });
  jest.advanceTimersByTime(2000);
}

describe('the ads switch', () => {
  test('is read 2000 ms after the start, not before', () => {
    manager.start();
    // One millisecond short of the delay: the switch still counts as off, and the load request is
    // dropped, not queued. That is why the test asks again after the last millisecond.
    jest.advanceTimersByTime(1999);
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ads.interstitials()).toHaveLength(0);

    jest.advanceTimersByTime(1);
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ads.interstitials()).toHaveLength(1);
  });

  test('is read again when the remote configuration arrives after that first read', () => {
    globalFlags.isAdsShown = false;
    manager.start();
    jest.advanceTimersByTime(2000);
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ads.interstitials()).toHaveLength(0);

    globalFlags.isAdsShown = true;
    // The flag alone changes nothing, since the manager keeps its own copy until this call.
    manager.refreshAdsSwitch();
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ads.interstitials()).toHaveLength(1);
  });

  test('off: nothing loads or shows', () => {
    globalFlags.isAdsShown = false;
    startAndReadSwitch();
    manager.loadInterstitialAd(GlobalAdKeys.PROFILE);
    manager.showInterstitialAd(GlobalAdKeys.PROFILE);
    // Counts ads of both kinds, so it also proves that no app-open ad was made.
    expect(ads.created).toHaveLength(0);
    expect(manager.interstitialAds.PROFILE).toBeUndefined();
  });
});

describe('interstitials', () => {
  test('a slot loads a non-personalised ad of the unit the staging flag picks', () => {
    startAndReadSwitch();
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    // The unit is picked when an ad is created, so the flag changed between the two loads affects
    // the second ad alone.
    globalFlags.isStagingAds = true;
    manager.loadInterstitialAd(GlobalAdKeys.PROFILE);
    const [production, staging] = ads.interstitials();
    expect(production).toMatchObject({
      unitId: appConfig.adUnits.INTERSTITIAL_AD_ID.production,
      options: { requestNonPersonalizedAdsOnly: true },
      loads: 1,
    });
    expect(staging.unitId).toBe(appConfig.adUnits.INTERSTITIAL_AD_ID.test);
  });

  test('shows only once loaded; its events reach the slot’s latest callbacks', () => {
    startAndReadSwitch();
    const first = { onLoaded: jest.fn(), onClosed: jest.fn() };
    const second = { onLoaded: jest.fn(), onClosed: jest.fn() };
    manager.callBackInterstitial(GlobalAdKeys.SCHEDULE, first);
    manager.loadInterstitialAd(GlobalAdKeys.SCHEDULE);
    const ad = ads.interstitials()[0];

    manager.showInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ad.shows).toBe(0);

    // Replaced after the load and before the event: callbacks are looked up when an event arrives,
    // so the first set must stay silent.
    manager.callBackInterstitial(GlobalAdKeys.SCHEDULE, second);
    ad.emit('loaded');
    expect(manager.interstitialAds.SCHEDULE?.loaded).toBe(true);
    manager.showInterstitialAd(GlobalAdKeys.SCHEDULE);
    expect(ad.shows).toBe(1);
    expect(manager.isInterstitialVisible).toBe(true);

    ad.emit('closed');
    expect(manager.isInterstitialVisible).toBe(false);
    expect(second.onLoaded).toHaveBeenCalledTimes(1);
    expect(second.onClosed).toHaveBeenCalledTimes(1);
    expect(first.onLoaded).not.toHaveBeenCalled();
    expect(first.onClosed).not.toHaveBeenCalled();
  });

  test('a cleared slot runs no callbacks, and a replaced ad no longer reports', () => {
    startAndReadSwitch();
    const callbacks = { onLoaded: jest.fn(), onError: jest.fn() };
    manager.callBackInterstitial(GlobalAdKeys.BLINK_TAG, callbacks);
    manager.loadInterstitialAd(GlobalAdKeys.BLINK_TAG);
    const old = ads.interstitials()[0];
    // Loading the same slot again removes the listeners of the first ad, so its late loaded event
    // reaches nobody.
    manager.loadInterstitialAd(GlobalAdKeys.BLINK_TAG);
    old.emit('loaded');
    expect(callbacks.onLoaded).not.toHaveBeenCalled();

    manager.clearInterstitialCallbacks(GlobalAdKeys.BLINK_TAG);
    // The second ad is still listened to; its error finds no callbacks and passes quietly.
    ads.interstitials()[1].emit('error', new Error('no fill'));
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

describe('the app-open ad', () => {
  function appOpenReady() {
    startAndReadSwitch();
    // The app-open ad is created when the switch turns on, so it exists here but shows only after
    // its loaded event.
    const ad = ads.appOpens().at(-1)!;
    ad.emit('loaded');
    return ad;
  }

  // Goes to the background and comes back after the given time. The manager's clock has to follow
  // the fake timers for the absence to be measured.
  function leaveFor(ms: number) {
    setAppState('background');
    jest.advanceTimersByTime(ms);
    setAppState('active');
  }

  // The two sides of the limit: exactly 10000 ms is enough, 9999 is not.
  test.each([
    ['after 10000 ms away', 10000, true],
    ['after 9999 ms away', 9999, false],
  ])('on return %s: shown %s', (_case, away, shows) => {
    const ad = appOpenReady();
    leaveFor(away);
    expect(ad.shows).toBe(shows ? 1 : 0);
  });

  test('does not show while an interstitial is visible', () => {
    const appOpen = appOpenReady();
    manager.loadInterstitialAd(GlobalAdKeys.MATCH_DETAIL_SCREEN);
    const interstitial = ads.interstitials()[0];
    interstitial.emit('loaded');
    manager.showInterstitialAd(GlobalAdKeys.MATCH_DETAIL_SCREEN);
    // Well over the limit, so the visible interstitial is the one reason left for not showing.
    leaveFor(30000);
    expect(appOpen.shows).toBe(0);

    // Closing the interstitial brings a fresh app-open ad for the next return.
    interstitial.emit('closed');
    const next = ads.appOpens().at(-1)!;
    // The closing replaced the app-open ad, so the new one needs its own loaded event before it
    // can show.
    expect(next).not.toBe(appOpen);
    next.emit('loaded');
    leaveFor(10000);
    expect(next.shows).toBe(1);
  });

  test('does not show to a subscriber', () => {
    const ad = appOpenReady();
    // Changed after the ad was loaded: the subscription is asked about at each return, not at load
    // time.
    subscribed = true;
    leaveFor(60000);
    expect(ad.shows).toBe(0);
  });
});
