import { StorageKeys } from '@/services/storage/StorageKeys';
import { storeKeyData } from '@/services/storage/tokenStorage';
import { setUser, store } from '@/store';
import type { Standin } from './standin';

export type TestSession = { access: string; refresh: string; user: { id: number } };

/**
 * Signs a stand-in sample user in: the tokens in secure storage and, unless `storeUser` is false,
 * the user in the store.
 */
export async function signInForTest(
  standin: Standin,
  userId = 102,
  { storeUser = true }: { storeUser?: boolean } = {},
): Promise<TestSession> {
  const session = (await standin.control('app/sign-in', { userId })) as TestSession;
  await storeKeyData(StorageKeys.USER_ACCESS, session.access);
  await storeKeyData(StorageKeys.USER_REFRESH, session.refresh);
  if (storeUser) store.dispatch(setUser({ userPayload: { user: session.user } }));
  return session;
}
