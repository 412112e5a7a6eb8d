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

/**
 * Signs the user out. The tokens go first, so no request started after the tap (the feed that
 * the reset opens, say) carries the old bearer; then the device leaves the user's push topics;
 * then the app returns to the feed with the user's state cleared.
 */
export async function logOut(): Promise<void> {
  try {
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
  } catch (error) {
    errorLog('Removing the tokens failed', error);
  }
  // The device leaves each topic before the list is emptied.
  await store.dispatch(clearTopicsAndUnsubscribe());
  resetRoot({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Feed' }] } }] });
  store.dispatch(setUser({ userPayload: { user: null } }));
  store.dispatch(clearSwipeAbleConfig());
  store.dispatch(resetWalkThrough());
  clearFantasyCredentials();
}
