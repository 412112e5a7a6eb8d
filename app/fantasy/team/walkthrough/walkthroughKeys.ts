import { getStoredValue, setStoredValue, StorageKeys } from '@/services/storage';

export type WalkthroughKey =
  typeof StorageKeys.FLAGGER | typeof StorageKeys.CAPTAIN | typeof StorageKeys.FIXERONE;

/**
 * A walkthrough key as JSON: null while it was never written (storage that cannot be read
 * answers the same), false once its steps are over; undefined for a text that is not JSON, so a
 * caller keeps what it had.
 */
export async function readWalkthroughKey(key: WalkthroughKey): Promise<unknown> {
  const text = await getStoredValue(key);
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Marks steps as over; nobody waits for the writes and a failed one is let go. */
export function markWalkthroughDone(...keys: WalkthroughKey[]): void {
  for (const key of keys) setStoredValue(key, 'false').catch(() => undefined);
}
