import { appConfig } from '@/appConfig';
import { errorLog } from '@/utils/logger';
import { layerSlot } from '@/platform/layerSlot';
import { createFirebaseRealtime } from './createFirebaseRealtime';
import { createStandinRealtime } from './createStandinRealtime';
import type { RealtimeLayer } from './RealtimeLayer';

// The hosted databases when the build carries Firebase settings, else the stand-in.
const slot = layerSlot<RealtimeLayer>(() =>
  appConfig.firebase ? createFirebaseRealtime(appConfig.firebase) : createStandinRealtime(),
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
