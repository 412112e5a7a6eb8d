/*
 * Takes one refresh token through secure storage: absent, written, read, removed and absent again.
 * The first check relies on nothing being stored under the key beforehand.
 */
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';

test('tokens are written, read back and removed; an absent key reads as undefined', async () => {
  expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
  await storeKeyData(StorageKeys.USER_REFRESH, 'r-1');
  expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBe('r-1');
  await removeStoreKeyData(StorageKeys.USER_REFRESH);
  expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
});
