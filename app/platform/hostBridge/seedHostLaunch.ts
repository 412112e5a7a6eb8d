import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/services/storage/StorageKeys';

/**
 * Leaves what the Android host stores before it opens the game (its "header" record and "ums"
 * text), so the host's way in can be tried without the host: in development and in tests.
 */
export async function seedHostLaunch({
  msisdn,
  token,
  ums,
}: {
  msisdn: string;
  token: string;
  ums: string | null;
}): Promise<void> {
  await AsyncStorage.setItem(
    StorageKeys.HEADER,
    JSON.stringify({ msisdn, 'x-access-token': token }),
  );
  if (ums === null) await AsyncStorage.removeItem(StorageKeys.UMS);
  else await AsyncStorage.setItem(StorageKeys.UMS, ums);
}
