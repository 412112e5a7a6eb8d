import {
  combineReducers,
  type TypedStartListening,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { fantasyReducers, withFantasyUserReset } from '@/fantasy/state/fantasyReducers';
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

// A sign-out or another user's sign-in clears the user's fantasy slices.
export const rootReducer = withFantasyUserReset(
  combineReducers({ ...fantasyReducers, ...appReducers }),
);

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
