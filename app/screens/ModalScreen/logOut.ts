import { clearFantasyCredentials } from '@/fantasy/services/clearFantasyCredentials';
import { resetRoot } from '@/navigation/navigationRef';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData } from '@/services/storage/tokenStorage';
import {
  clearSwipeAbleConfig,
  clearTopicsAndUnsubscribe,
  resetWalkThrough,
  setUser,
  store,
} from '@/store';
import { errorLog } from '@/utils/logger';

/** Signs the user out: back to the feed, the user's state cleared and the tokens removed. */
export async function logOut(): Promise<void> {
  resetRoot({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Feed' }] } }] });
  store.dispatch(setUser({ userPayload: { user: null } }));
  store.dispatch(clearSwipeAbleConfig());
  store.dispatch(resetWalkThrough());
  clearFantasyCredentials();
  // The device leaves the user's push topics before the list is emptied.
  await store.dispatch(clearTopicsAndUnsubscribe());
  try {
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
  } catch (error) {
    errorLog('Removing the tokens failed', error);
  }
}
