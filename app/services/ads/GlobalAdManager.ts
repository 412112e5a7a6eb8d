/*
 * Loads and shows full-screen ads: interstitials on request, one per key, and an app-open ad when
 * the app becomes active again after at least 10 seconds away. No ad is created until the ads
 * switch has been read as on. The two kinds share state: a visible interstitial holds the app-open
 * ad back, and its closing loads a fresh one. For an interstitial, callbacks are registered, the
 * ad is loaded, and it is shown once its loaded event has come; showing it earlier just writes a
 * log line.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { globalFlags } from '@/globalFlags';
import { ads as adsLayer, type AdsLayer, type FullScreenAd } from '@/platform/ads';
import { now } from '@/utils/clock';
import type { GlobalAdKeys } from '@/utils/enums';
import { debugLog, errorLog } from '@/utils/logger';
import { adUnitId } from './adUnitId';

export type InterstitialCallbacks = {
  onLoaded?: () => void;
  onClosed?: () => void;
  onError?: (error: unknown) => void;
};

/**
 * Takes a listener and returns the function that ends the listening, so a test can pass its own
 * source and feed states by hand.
 */
type AppStateSource = (listener: (state: AppStateStatus) => void) => () => void;

const SWITCH_READ_DELAY_MS = 2000;
const APP_OPEN_MIN_BACKGROUND_MS = 10000;
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

const watchAppState: AppStateSource = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/**
 * Runs a caller's callback inside a try, so one that throws is logged and does not break the ad
 * event that triggered it.
 */
const guard = (what: string, fn?: () => void) => {
  try {
    fn?.();
  } catch (error) {
    errorLog(`ad callback ${what} failed`, error);
  }
};

/** The app's ad manager: one interstitial per slot, and the app-open ad on return to the app. */
export function createAdManager({
  ads = adsLayer,
  appState = watchAppState,
  clock = now,
}: { ads?: AdsLayer; appState?: AppStateSource; clock?: () => number } = {}) {
  const interstitialAds: Partial<Record<GlobalAdKeys, FullScreenAd>> = {};
  // Kept apart from the ads, so a slot's callbacks outlive a reload and may be registered before
  // the first load.
  const callbacks: Partial<Record<GlobalAdKeys, InterstitialCallbacks>> = {};
  const unlisten: Partial<Record<GlobalAdKeys, () => void>> = {};
  let adsOn = false;
  let started = false;
  // Set from the moment an interstitial is asked to show until it closes or fails; while set, no
  // app-open ad shows.
  let shown: FullScreenAd | null = null;
  let appOpen: FullScreenAd | null = null;
  let appOpenShowing = false;
  let backgroundSince: number | null = null;
  let isSubscribed = () => false;
  let stopTimer: (() => void) | null = null;
  let stopAppState: (() => void) | null = null;

  // Replaces the app-open ad with a new one. The old ad's listeners go first, so a late event from
  // it cannot touch the state of the new one.
  const loadAppOpen = () => {
    if (!adsOn || !started) return;
    appOpen?.removeAllListeners();
    const ad = ads.createAppOpen(adUnitId('APP_OPEN_AD_ID'), NON_PERSONALISED);
    appOpen = ad;
    ad.addListener('closed', () => {
      appOpenShowing = false;
      loadAppOpen();
    });
    ad.addListener('error', (error) => {
      debugLog('app-open ad failed', error);
      appOpenShowing = false;
      // Cleared only if this ad is still the current one; the next return to the app then finds
      // none and loads another.
      if (appOpen === ad) appOpen = null;
    });
    ad.load();
  };

  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active') {
      // Keeps the first moment of leaving when several non-active states follow each other.
      // Inactive at 1000, background at 1500 and active at 11000 count as 10000 ms away, which is
      // enough.
      backgroundSince ??= clock();
      return;
    }
    if (backgroundSince === null) return;
    const away = clock() - backgroundSince;
    // Reset before the checks below, so an absence that shows no ad is not added to the next one.
    backgroundSince = null;
    if (away < APP_OPEN_MIN_BACKGROUND_MS || !adsOn || shown || appOpenShowing || isSubscribed()) {
      return;
    }
    // With no ad at hand one is loaded for a later return; it is not shown when it arrives, as the
    // user is already back in the app.
    if (!appOpen) {
      loadAppOpen();
      return;
    }
    if (!appOpen.loaded) return;
    // Set before the show call, so another return during the ad cannot show it twice.
    appOpenShowing = true;
    appOpen.show().catch((error: unknown) => {
      appOpenShowing = false;
      debugLog('app-open ad could not show', error);
    });
  };

  const manager = {
    /** Each slot's current interstitial; `loaded` tells whether it can show. */
    interstitialAds,

    get adsOn(): boolean {
      return adsOn;
    },
    get isInterstitialVisible(): boolean {
      return shown !== null;
    },

    /** Starts once, at the root; `isSubscribed` keeps app-open ads from subscribers. */
    start(options: { isSubscribed?: () => boolean } = {}): void {
      if (started) return;
      started = true;
      if (options.isSubscribed) isSubscribed = options.isSubscribed;
      const timer = setTimeout(manager.refreshAdsSwitch, SWITCH_READ_DELAY_MS);
      stopTimer = () => clearTimeout(timer);
      stopAppState = appState(onAppState);
      // Does nothing while the switch is still unread; it matters when refreshAdsSwitch turned ads
      // on before the start, because the timer then sees no change and loads nothing.
      loadAppOpen();
    },

    /** Ends listening and forgets every ad (tests, reloads). */
    stop(): void {
      stopTimer?.();
      stopAppState?.();
      appOpen?.removeAllListeners();
      Object.values(unlisten).forEach((off) => off?.());
      for (const key of Object.keys(interstitialAds) as GlobalAdKeys[]) delete interstitialAds[key];
      stopTimer = stopAppState = appOpen = shown = backgroundSince = null;
      started = adsOn = appOpenShowing = false;
    },

    /** Reads the ads switch again; called 2000 ms after start and when remote config is applied. */
    refreshAdsSwitch(): void {
      const wasOn = adsOn;
      adsOn = globalFlags.isAdsShown;
      debugLog('ads switch', adsOn);
      // Loads on the change from off to on, so a repeated read does not throw away an ad that is
      // already loaded.
      if (adsOn && !wasOn) loadAppOpen();
    },

    loadInterstitialAd(key: GlobalAdKeys): void {
      if (!adsOn) {
        debugLog('ads are off: no interstitial for', key);
        return;
      }
      // The replaced ad stops reporting before the new one exists, so one slot never gets events
      // from two ads.
      unlisten[key]?.();
      const ad = ads.createInterstitial(adUnitId('INTERSTITIAL_AD_ID'), NON_PERSONALISED);
      interstitialAds[key] = ad;
      const offs = [
        ad.addListener('loaded', () => guard('onLoaded', callbacks[key]?.onLoaded)),
        ad.addListener('closed', () => {
          shown = null;
          loadAppOpen();
          guard('onClosed', callbacks[key]?.onClosed);
        }),
        ad.addListener('error', (error) => {
          if (shown === ad) shown = null;
          guard('onError', () => callbacks[key]?.onError?.(error));
        }),
      ];
      unlisten[key] = () => offs.forEach((off) => off());
      ad.load();
    },

    showInterstitialAd(key: GlobalAdKeys): void {
      const ad = interstitialAds[key];
      if (!ad?.loaded || !adsOn) {
        debugLog('interstitial not shown (not loaded or ads off):', key);
        return;
      }
      // Set before the show call, so the app state changes an ad may cause already find it
      // visible.
      shown = ad;
      ad.show().catch((error: unknown) => {
        if (shown === ad) shown = null;
        errorLog('interstitial could not show', key, error);
      });
    },

    /** The slot's one callback set; a later call replaces it. */
    callBackInterstitial(key: GlobalAdKeys, next: InterstitialCallbacks): void {
      callbacks[key] = next;
    },

    clearInterstitialCallbacks(key: GlobalAdKeys): void {
      delete callbacks[key];
    },
  };
  return manager;
}

export type AdManager = ReturnType<typeof createAdManager>;

/**
 * Creating the manager sets no timer and listens to nothing; that begins with start.
 */
export const GlobalAdManager = createAdManager();
