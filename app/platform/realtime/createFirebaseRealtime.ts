/*
 * Maps the realtime interface onto the Firebase SDK: a database name gives a cached handle, the
 * handle and a checked path give a reference, and snapshots are unwrapped to plain values before
 * they reach the caller.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { type Database, get, getDatabase, onValue, ref } from 'firebase/database';

import type { FirebaseWebSettings } from '@/appConfig';
import { errorLog } from '@/utils/logger';
import type { RealtimeDbName, RealtimeLayer } from './RealtimeLayer';
import { databaseUrl, pathSegments } from './realtimePath';

/** The hosted realtime databases through the Firebase JS SDK, all under one configured app. */
export function createFirebaseRealtime(settings: FirebaseWebSettings): RealtimeLayer {
  const handles = new Map<RealtimeDbName, Database>();
  const database = (db: RealtimeDbName): Database => {
    let handle = handles.get(db);
    if (!handle) {
      // Reuses an app that is already initialized, so several databases share it; the URL passed
      // below selects the database.
      const app = getApps().length > 0 ? getApp() : initializeApp(settings);
      handle = getDatabase(app, databaseUrl(db));
      handles.set(db, handle);
    }
    return handle;
  };
  const node = (db: RealtimeDbName, path: string) =>
    ref(database(db), pathSegments(path).join('/'));

  return {
    onValue: (db, path, listener, onError) =>
      onValue(
        node(db, path),
        (snapshot) => listener(snapshot.val()),
        (error) => {
          // Logged here so that a refusal leaves a trace even when the caller gave no error
          // listener.
          errorLog(`realtime ${db}: listen on ${path} refused`, error);
          onError?.(error);
        },
      ),
    getOnce: async (db, path) => (await get(node(db, path))).val(),
  };
}
