import type { FantasyKey } from '@/fantasy/state/fantasyKeys';
import type { PersistedKey } from './persistConfig';
import type { Shape } from './persistedShape';
import { currentViewableItemPersistedShape } from './slices/CurrentViewableItem';
import { interactionManagerPersistedShape } from './slices/interactionManager';
import { notificationsListPersistedShape } from './slices/notificationsList';
import { swipeIndicatorPersistedShape } from './slices/swipeIndicator';
import { topicsPersistedShape } from './slices/topics';
import { userPersistedShape } from './slices/user';
import { walkThroughPersistedShape } from './slices/walkThrough';

/**
 * What each persisted app slice accepts on restore, as its own module declares it; the fantasy
 * slices' shapes come with their code (`fantasySlices`).
 */
export const persistedShapes: { [K in Exclude<PersistedKey, FantasyKey>]: Shape } = {
  user: userPersistedShape,
  CurrentViewableItem: currentViewableItemPersistedShape,
  walkThrough: walkThroughPersistedShape,
  topics: topicsPersistedShape,
  interactionManager: interactionManagerPersistedShape,
  notificationsList: notificationsListPersistedShape,
  swipeIndicator: swipeIndicatorPersistedShape,
};
