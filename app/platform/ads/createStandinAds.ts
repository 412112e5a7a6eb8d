/*
 * Imitates an ads SDK on the device with timers: a load answers after a short delay, and a shown
 * ad closes by itself. `standinAdsFill` decides each load when its timer fires, so a switch made
 * while a load is pending still affects it. Full-screen ads report through listeners, native ads
 * through a promise, and banners through the component's own callbacks.
 */
import { debugLog } from '@/utils/logger';
import type { AdsLayer, FullScreenAd, FullScreenAdEvent } from './AdsLayer';
import { standinAdsFill } from './standinAdFill';
import { StandinBanner } from './StandinBanner';

const LOAD_MS = 10;

// The house ad's own pictures, drawn here so a stand-in ad fills its frame as a real one does.
const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;
/**
 * `btoa` throws on characters beyond U+00FF, so the markup and its texts must stay within that
 * range.
 */
const HOUSE_AD_IMAGE = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#1C7288"/><stop offset="1" stop-color="#0E1520"/></linearGradient></defs>' +
    '<rect width="360" height="640" fill="url(#g)"/>' +
    '<circle cx="180" cy="250" r="90" fill="#82D426"/>' +
    '<path d="M155 200v100l85-50z" fill="#0E1520"/>' +
    '<text x="180" y="400" font-family="sans-serif" font-size="30" font-weight="bold" ' +
    'text-anchor="middle" fill="#FFFFFF">Tavrix Premium</text>' +
    '<text x="180" y="440" font-family="sans-serif" font-size="18" text-anchor="middle" ' +
    'fill="#C9D1DD">Every match, no ads</text>',
  360,
  640,
);
const HOUSE_AD_ICON = svg(
  '<rect width="72" height="72" rx="14" fill="#82D426"/>' +
    '<text x="36" y="48" font-family="sans-serif" font-size="36" font-weight="bold" ' +
    'text-anchor="middle" fill="#0E1520">T</text>',
  72,
  72,
);
// A shown ad covers nothing here; it closes by itself after a moment.
const SHOW_MS = 300;

/**
 * Each call has its own listeners and loaded flag, so two ads with the same unit id do not affect
 * each other. `kind` serves only the error and log texts.
 */
function standinFullScreenAd(kind: string, unitId: string): FullScreenAd {
  const listeners = new Map<FullScreenAdEvent, Set<(error?: unknown) => void>>();
  let loaded = false;
  const emit = (event: FullScreenAdEvent, error?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(error));

  return {
    unitId,
    get loaded() {
      return loaded;
    },
    load: () => {
      setTimeout(() => {
        if (standinAdsFill()) {
          // Set before the event goes out, so a "loaded" listener may call `show` straight away.
          loaded = true;
          emit('loaded');
        } else emit('error', { code: 'no-fill', message: 'No ad to show' });
      }, LOAD_MS);
    },
    show: async () => {
      // As the method is async, this reaches the caller as a rejected promise carrying a plain
      // object with a code, not an `Error`.
      if (!loaded) throw { code: 'not-ready', message: `The ${kind} ad is not loaded` };
      // One load pays for one showing: a second `show` is rejected until another load succeeds.
      loaded = false;
      debugLog(`stand-in ${kind} ad shown`, unitId);
      emit('opened');
      // The promise of `show` resolves without waiting for this, so code that must run after the
      // ad is gone has to listen for "closed".
      setTimeout(() => emit('closed'), SHOW_MS);
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      // A set holds a listener once per event however often it is added, and a single unsubscribe
      // then removes it.
      listeners.set(event, set.add(listener));
      return () => void set.delete(listener);
    },
    removeAllListeners: () => listeners.clear(),
  };
}

/** Local ads that never leave the device; `setStandinAdsFill(false)` makes every load fail. */
export function createStandinAds(): AdsLayer {
  return {
    initialize: async () => {},
    // The request options are dropped, since no request is made.
    createInterstitial: (unitId) => standinFullScreenAd('interstitial', unitId),
    createAppOpen: (unitId) => standinFullScreenAd('app-open', unitId),
    loadNativeAd: (unitId) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          // Failure uses the same "no-fill" object that full-screen ads pass to their "error"
          // listeners.
          if (!standinAdsFill()) {
            reject({ code: 'no-fill', message: 'No ad to show' });
            return;
          }
          debugLog('stand-in native ad loaded', unitId);
          resolve({
            headline: 'Tavrix Premium',
            body: 'Live scores and match videos without ads.',
            advertiser: 'Tavrix',
            callToAction: 'Learn more',
            imageUrl: HOUSE_AD_IMAGE,
            iconUrl: HOUSE_AD_ICON,
            // The pictures are shared constants, so a native ad holds nothing that needs
            // releasing.
            destroy: () => {},
          });
        }, LOAD_MS),
      ),
    Banner: StandinBanner,
  };
}
