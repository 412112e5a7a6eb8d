import type { PersistConfig, Storage } from 'redux-persist';

import { StorageKeys } from '@/services/storage/StorageKeys';
import { withoutFantasyToken } from './keepFantasyTokenSecure';
import { restorePersistedState } from './restorePersistedState';
import type { RootState } from './rootReducer';

/** Slices that start fresh on every launch. */
export const NOT_PERSISTED = [
  'selectedTab',
  'countrySports',
  'alert',
  'followUnfollowTag',
  'userConfig',
] as const satisfies readonly (keyof RootState)[];

export type PersistedKey = Exclude<keyof RootState, (typeof NOT_PERSISTED)[number]>;

// Waits for storage however long it takes: on a time-out the library would start empty and then
// write that over the user's stored state.
export const DEFAULT_REHYDRATE_TIMEOUT_MS = 0;

// The library parses the stored record and then each slice's text with this; a slice that does
// not parse becomes undefined and falls back alone instead of failing the whole restore.
function parseStored(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The whole store under the key-value key "root" (no library prefix). */
export function persistConfig(
  storage: Storage,
  timeout: number = DEFAULT_REHYDRATE_TIMEOUT_MS,
): PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } {
  return {
    key: StorageKeys.ROOT,
    keyPrefix: '',
    storage,
    timeout,
    blacklist: [...NOT_PERSISTED],
    stateReconciler: restorePersistedState,
    deserialize: parseStored,
    transforms: [withoutFantasyToken],
  };
}
