import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type TypedStartListening,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { FANTASY_KEYS, USER_SCOPED_FANTASY_KEYS } from '@/fantasy/state/fantasyKeys';
import type { fantasyReducers } from '@/fantasy/state/fantasyReducers';
import { fantasySlices, type FantasySlices } from './fantasySlices';
import { restoreSlice } from './restoreSlice';
import { alertReducer } from './slices/alert';
import { countrySportsReducer } from './slices/countrySports';
import { currentViewableItemReducer } from './slices/CurrentViewableItem';
import { followUnfollowTagReducer } from './slices/followUnfollowTag';
import { interactionManagerReducer } from './slices/interactionManager';
import { notificationsListReducer } from './slices/notificationsList';
import { selectedTabReducer } from './slices/selectedTab';
import { swipeIndicatorReducer } from './slices/swipeIndicator';
import { topicsReducer } from './slices/topics';
import { userReducer } from './slices/user';
import { userConfigReducer } from './slices/userConfig';
import { walkThroughReducer } from './slices/walkThrough';

/** The app slices, after the fantasy ones; the key order is the state's key order. */
export const appReducers = {
  alert: alertReducer,
  selectedTab: selectedTabReducer,
  user: userReducer,
  followUnfollowTag: followUnfollowTagReducer,
  userConfig: userConfigReducer,
  CurrentViewableItem: currentViewableItemReducer,
  walkThrough: walkThroughReducer,
  countrySports: countrySportsReducer,
  topics: topicsReducer,
  interactionManager: interactionManagerReducer,
  notificationsList: notificationsListReducer,
  swipeIndicator: swipeIndicatorReducer,
};

type FantasyState = {
  [K in keyof typeof fantasyReducers]: ReturnType<(typeof fantasyReducers)[K]>;
};
type AppState = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };

export type RootState = FantasyState & AppState;

type Json = Record<string, unknown>;

// Until the fantasy code comes, a fantasy slice holds what storage gave it (null for nothing) as
// it stands, so the state written back keeps it.
const holdStored = (state: unknown = null) => state;
const HELD = Object.fromEntries(FANTASY_KEYS.map((key) => [key, holdStored]));

function combine(slices: FantasySlices | null): Reducer<Json, UnknownAction> {
  const reducers = { ...(slices?.reducers ?? HELD), ...appReducers } as ReducersMapObject<Json>;
  return combineReducers(reducers) as Reducer<Json, UnknownAction>;
}

/** What each held fantasy slice is once its code has come: read against its shape. */
function adoptHeld(state: Json, slices: FantasySlices): Json {
  const adopted: Json = { ...state };
  for (const key of FANTASY_KEYS) {
    const held = state[key];
    const initial = slices.reducers[key](undefined, { type: '@@fantasy/INIT' });
    adopted[key] =
      held === null || held === undefined
        ? initial
        : restoreSlice(slices.shapes[key], held, initial);
  }
  return adopted;
}

/**
 * A store's reducer. The fantasy slices' reducers come with the fantasy code; a sign-out or
 * another user's sign-in clears the user's fantasy slices, loaded or held.
 */
export function createRootReducer(): Reducer<RootState, UnknownAction> {
  let slices = fantasySlices();
  let reducer = combine(slices);
  return (given, action) => {
    let state = given as Json | undefined;
    const now = fantasySlices();
    if (now && now !== slices) {
      slices = now;
      reducer = combine(now);
      if (state) state = adoptHeld(state, now);
    }
    const next = reducer(state, action);
    const before = (state as RootState | undefined)?.user.selectedUser;
    const after = (next as RootState).user.selectedUser;
    if (!before || (after && after.id === before.id)) return next as RootState;
    const reset = slices
      ? slices.userScopedReset(next)
      : Object.fromEntries(USER_SCOPED_FANTASY_KEYS.map((key) => [key, null]));
    return { ...next, ...reset } as RootState;
  };
}

/** A reducer of its own; each store makes one with `createRootReducer`. */
export const rootReducer = createRootReducer();

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
