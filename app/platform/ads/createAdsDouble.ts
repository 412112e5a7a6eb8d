/*
 * Builds an ads layer whose full-screen ads do nothing by themselves: loading and showing are
 * counted, and the test moves an ad along with `emit`. Each ad keeps its own listeners and loaded
 * flag, and joins the shared `created` list when it is made, so a test can find ads that the app's
 * code created.
 */
import type {
  AdRequestOptions,
  AdsLayer,
  FullScreenAd,
  FullScreenAdEvent,
  NativeAd,
} from './AdsLayer';

export type FullScreenAdDouble = FullScreenAd & {
  kind: 'interstitial' | 'appOpen';
  options: AdRequestOptions;
  loads: number;
  shows: number;
  /** Fires an event as the ads SDK would; "loaded" makes the ad showable. */
  emit(event: FullScreenAdEvent, error?: unknown): void;
};

/** Ads for Jest: every ad created is kept in `created`; nothing loads until the test says so. */
export function createAdsDouble() {
  const created: FullScreenAdDouble[] = [];
  let nativeFailure: unknown;

  // The outer call fixes the kind, and the function it returns has the signature the layer's
  // create methods need.
  const fullScreen =
    (kind: FullScreenAdDouble['kind']) => (unitId: string, options: AdRequestOptions) => {
      const listeners = new Map<FullScreenAdEvent, Set<(error?: unknown) => void>>();
      let loaded = false;
      const ad: FullScreenAdDouble = {
        kind,
        unitId,
        options,
        loads: 0,
        shows: 0,
        // A getter reads the current flag; a plain property would stay at the false it was created
        // with.
        get loaded() {
          return loaded;
        },
        load: () => void (ad.loads += 1),
        // Showing emits "opened" but not "closed", which the test emits when it wants the ad
        // dismissed. It does not require a loaded ad.
        show: async () => {
          ad.shows += 1;
          loaded = false;
          ad.emit('opened');
        },
        addListener: (event, listener) => {
          const set = listeners.get(event) ?? new Set();
          listeners.set(event, set.add(listener));
          return () => void set.delete(listener);
        },
        removeAllListeners: () => listeners.clear(),
        emit: (event, error) => {
          // The flag changes before the listeners run, so one that checks `loaded` or shows the ad
          // at once finds it ready.
          if (event === 'loaded') loaded = true;
          listeners.get(event)?.forEach((listener) => listener(error));
        },
      };
      created.push(ad);
      return ad;
    };

  const layer: AdsLayer = {
    initialize: async () => {},
    createInterstitial: fullScreen('interstitial'),
    createAppOpen: fullScreen('appOpen'),
    loadNativeAd: async (): Promise<NativeAd> => {
      // Undefined means success, so calling `failNativeAds()` without an argument makes native ads
      // load again.
      if (nativeFailure !== undefined) throw nativeFailure;
      return {
        headline: 'Ad',
        body: 'Body',
        advertiser: 'Advertiser',
        callToAction: 'Open',
        destroy: () => {},
      };
    },
    Banner: () => null,
  };

  return {
    ...layer,
    created,
    interstitials: () => created.filter((ad) => ad.kind === 'interstitial'),
    appOpens: () => created.filter((ad) => ad.kind === 'appOpen'),
    failNativeAds(error?: unknown): void {
      nativeFailure = error;
    },
  };
}
