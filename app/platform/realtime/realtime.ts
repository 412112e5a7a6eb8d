import { appConfig } from '@/appConfig';
import { errorLog } from '@/utils/logger';
import { layerSlot } from '@/platform/layerSlot';
import { createStandinRealtime } from './createStandinRealtime';
import type { RealtimeLayer } from './RealtimeLayer';

type FirebaseModule = typeof import('./createFirebaseRealtime');

function firebaseRealtime(settings: NonNullable<typeof appConfig.firebase>): RealtimeLayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the SDK
  const loaded = require('./createFirebaseRealtime') as FirebaseModule;
  return loaded.createFirebaseRealtime(settings);
}

// The hosted databases when the build carries Firebase settings, else the stand-in. The literal
// setting is folded at build time, so a build without it leaves the Firebase SDK out.
const slot = layerSlot<RealtimeLayer>(() =>
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY && appConfig.firebase
    ? firebaseRealtime(appConfig.firebase)
    : createStandinRealtime(),
);

export const realtime: RealtimeLayer = {
  // A path the database refuses (an id with "." or "#") must not take a screen down with it;
  // it is reported as a refused listen, after the call returns, as the database would.
  onValue: (db, path, listener, onError) => {
    try {
      return slot.current().onValue(db, path, listener, onError);
    } catch (error) {
      errorLog('realtime: cannot listen on', path, error);
      let detached = false;
      if (onError) queueMicrotask(() => !detached && onError(error));
      return () => {
        detached = true;
      };
    }
  },
  getOnce: (db, path) => slot.current().getOnce(db, path),
};

/** Chooses the implementation (tests pass a double; null restores the default). */
export const setRealtimeLayer = slot.use;
