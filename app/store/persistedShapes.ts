import { fantasyPersistedShapes } from '@/fantasy/state/fantasyReducers';
import type { PersistedKey } from './persistConfig';
import type { Shape } from './persistedShape';
import { currentViewableItemPersistedShape } from './slices/CurrentViewableItem';
import { interactionManagerPersistedShape } from './slices/interactionManager';
import { notificationsListPersistedShape } from './slices/notificationsList';
import { swipeIndicatorPersistedShape } from './slices/swipeIndicator';
import { topicsPersistedShape } from './slices/topics';
import { userPersistedShape } from './slices/user';
import { walkThroughPersistedShape } from './slices/walkThrough';

/** What each persisted slice accepts on restore, as its own module declares it. */
export const persistedShapes: { [K in PersistedKey]: Shape } = {
  ...fantasyPersistedShapes,
  user: userPersistedShape,
  CurrentViewableItem: currentViewableItemPersistedShape,
  walkThrough: walkThroughPersistedShape,
  topics: topicsPersistedShape,
  interactionManager: interactionManagerPersistedShape,
  notificationsList: notificationsListPersistedShape,
  swipeIndicator: swipeIndicatorPersistedShape,
};
