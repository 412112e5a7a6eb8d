import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configureStore,
  createListenerMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistState,
  type Storage,
} from 'redux-persist';

import { listenForWalletOwnerChange } from '@/fantasy/state/forgetWalletCoins';

import { listenForFantasyToken } from './keepFantasyTokenSecure';
import { keepPushMessages } from './keepPushMessages';
import { DEFAULT_REHYDRATE_TIMEOUT_MS, persistConfig } from './persistConfig';
import { whenFantasySlicesProvided } from './fantasySlices';
import { createRootReducer, type AppStartListening, type RootState } from './rootReducer';
import { listenForFullBatch } from './slices/interactionManager';
import { listenForTopicChanges } from './slices/topics';

const FANTASY_SLICES_LOADED = 'fantasySlices/loaded';

type WithPersistState = RootState & { _persist?: PersistState };

/**
 * Keeps the persistence library's bookkeeping key out of the visible state, so the state holds
 * exactly the slices of `RootState`; the key is handed back to the library on every action.
 */
function withHiddenPersistState(
  reducer: Reducer<WithPersistState, UnknownAction>,
): Reducer<RootState, UnknownAction> {
  let shown: RootState | undefined;
  let full: WithPersistState | undefined;
  return (state, action) => {
    const previous = state === undefined ? undefined : state === shown ? full : state;
    const next = reducer(previous, action);
    if (next === full && shown) return shown;
    const { _persist, ...slices } = next;
    full = next;
    shown = slices as RootState;
    return shown;
  };
}

export type AppStoreOptions = {
  /** Key-value storage; AsyncStorage by default. */
  storage?: Storage;
  /** Rehydrate time-out in ms; 0 waits for storage however long it takes. */
  timeout?: number;
};

export function createAppStore({
  storage = AsyncStorage,
  timeout = DEFAULT_REHYDRATE_TIMEOUT_MS,
}: AppStoreOptions = {}) {
  const listeners = createListenerMiddleware();
  const startListening = listeners.startListening as AppStartListening;
  listenForTopicChanges(startListening);
  listenForFantasyToken(startListening);
  listenForWalletOwnerChange(startListening);
  listenForFullBatch(startListening);

  const store = configureStore({
    reducer: withHiddenPersistState(
      persistReducer(persistConfig(storage, timeout), createRootReducer()) as Reducer<
        WithPersistState,
        UnknownAction
      >,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  // The fantasy code comes later on the web: the held fantasy slices are read as it arrives.
  whenFantasySlicesProvided(() => store.dispatch({ type: FANTASY_SLICES_LOADED }));
  return { store, persistor };
}

const appStore = createAppStore();
keepPushMessages(appStore.store.dispatch);

/** The app's one store; code outside screens dispatches on it directly. */
export const store = appStore.store;
export const persistor = appStore.persistor;
