import { clearFantasyCredentials } from '@/fantasy/services/clearFantasyCredentials';
import { resetToTop } from '@/navigation/navigationRef';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData } from '@/services/storage/tokenStorage';
import {
  clearSwipeAbleConfig,
  clearTopicsAndUnsubscribe,
  resetWalkThrough,
  setUser,
  type AppDispatch,
} from '@/store';
import { errorLog } from '@/utils/logger';

/**
 * After the server deleted the account: the tokens go first (no later request carries the old
 * bearer), the device leaves every push topic of the account before the list is emptied (a
 * deleted account's pushes must not keep coming), then Login becomes the only screen and the
 * user's state is cleared.
 */
export async function signOutDeletedAccount(dispatch: AppDispatch): Promise<void> {
  try {
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
  } catch (error) {
    errorLog('Removing the tokens failed', error);
  }
  await dispatch(clearTopicsAndUnsubscribe());
  resetToTop('Login');
  dispatch(setUser({ userPayload: { user: null } }));
  dispatch(clearSwipeAbleConfig());
  dispatch(resetWalkThrough());
  clearFantasyCredentials();
}
