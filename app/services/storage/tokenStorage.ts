import { secureStorage } from '@/platform/secureStorage';

/** Writes a text to secure storage; resolves once it is written. */
export async function storeKeyData(key: string, value: string): Promise<void> {
  await secureStorage.setItem(key, value);
}

/** The text stored under the key, or undefined when there is none. */
export async function getStoreKeyData(key: string): Promise<string | undefined> {
  return (await secureStorage.getItem(key)) ?? undefined;
}

export async function removeStoreKeyData(key: string): Promise<void> {
  await secureStorage.removeItem(key);
}
