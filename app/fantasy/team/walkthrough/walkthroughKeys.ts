import { readStoredMark, setStoredValue, StorageKeys } from '@/services/storage';

export type WalkthroughKey =
  typeof StorageKeys.FLAGGER | typeof StorageKeys.CAPTAIN | typeof StorageKeys.FIXERONE;

/**
 * A walkthrough key as JSON: null while it was never written, false once its steps are over;
 * undefined when storage cannot be read or the text is not JSON, so a caller keeps what it had.
 */
export function readWalkthroughKey(key: WalkthroughKey): Promise<unknown> {
  return readStoredMark(key);
}

/** Marks steps as over; nobody waits for the writes and a failed one is let go. */
export function markWalkthroughDone(...keys: WalkthroughKey[]): void {
  for (const key of keys) setStoredValue(key, 'false').catch(() => undefined);
}
