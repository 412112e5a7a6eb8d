import { debugLog } from '@/utils/logger';
import type { AdsLayer, FullScreenAd, FullScreenAdEvent } from './AdsLayer';
import { standinAdsFill } from './standinAdFill';
import { StandinBanner } from './StandinBanner';

const LOAD_MS = 10;
// A shown ad covers nothing here; it closes by itself after a moment.
const SHOW_MS = 300;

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
          loaded = true;
          emit('loaded');
        } else emit('error', { code: 'no-fill', message: 'No ad to show' });
      }, LOAD_MS);
    },
    show: async () => {
      if (!loaded) throw { code: 'not-ready', message: `The ${kind} ad is not loaded` };
      loaded = false;
      debugLog(`stand-in ${kind} ad shown`, unitId);
      emit('opened');
      setTimeout(() => emit('closed'), SHOW_MS);
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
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
    createInterstitial: (unitId) => standinFullScreenAd('interstitial', unitId),
    createAppOpen: (unitId) => standinFullScreenAd('app-open', unitId),
    loadNativeAd: (unitId) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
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
            destroy: () => {},
          });
        }, LOAD_MS),
      ),
    Banner: StandinBanner,
  };
}
