import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/utils/logger';
import { StorageKeys, type StorageKey } from './StorageKeys';

/** The keys kept in plain key-value storage: not the tokens (secure storage) nor the store's own. */
export type PlainStorageKey = Exclude<
  StorageKey,
  | typeof StorageKeys.USER_ACCESS
  | typeof StorageKeys.USER_REFRESH
  | typeof StorageKeys.USER_FANTASY
  | typeof StorageKeys.ROOT
>;

/** The text stored under the key, null when it was never written; rejects when storage cannot be read. */
export async function readStoredValue(key: PlainStorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** The text stored under the key; undefined when there is none or storage cannot be read. */
export async function getStoredValue(key: PlainStorageKey): Promise<string | undefined> {
  try {
    return (await readStoredValue(key)) ?? undefined;
  } catch (error) {
    debugLog(`Stored "${key}" could not be read`, error instanceof Error ? error.message : '');
    return undefined;
  }
}

export async function setStoredValue(key: PlainStorageKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeStoredValue(key: PlainStorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** The value stored as JSON under the key; undefined when there is none, it cannot be read or is not JSON. */
export async function getStoredJson(key: PlainStorageKey): Promise<unknown> {
  const text = await getStoredValue(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A mark stored as JSON: null while it was never written; undefined when storage cannot be read
 * or the text is not JSON, so a caller keeps what it had rather than taking a failure for "never".
 */
export async function readStoredMark(key: PlainStorageKey): Promise<unknown> {
  let text: string | null;
  try {
    text = await readStoredValue(key);
  } catch (error) {
    debugLog(`Stored "${key}" could not be read`, error instanceof Error ? error.message : '');
    return undefined;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export async function setStoredJson(key: PlainStorageKey, value: unknown): Promise<void> {
  await setStoredValue(key, JSON.stringify(value));
}
