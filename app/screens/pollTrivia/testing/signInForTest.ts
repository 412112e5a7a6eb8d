import { StorageKeys } from '../../../services/storage/StorageKeys';
import { storeKeyData } from '../../../services/storage/tokenStorage';
import { setUser, store } from '../../../store';
import type { Standin } from '../../../../test-utils/standin';

/** Signs a stand-in sample user in: tokens in secure storage, the user in the store. */
export async function signInForTest(standin: Standin, userId = 102) {
  const session = (await standin.control('app/sign-in', { userId })) as {
    access: string;
    refresh: string;
    user: { id: number };
  };
  await storeKeyData(StorageKeys.USER_ACCESS, session.access);
  await storeKeyData(StorageKeys.USER_REFRESH, session.refresh);
  store.dispatch(setUser({ userPayload: { user: session.user } }));
  return session.user;
}
