import type { CoinWallet } from '@/fantasy/models/CoinWallet';
import { installFantasySlices } from '@/fantasy/state/fantasyReducers';
import type { RootState } from '@/store';

// The fantasy slices come into the store with the fantasy code that reads them.
installFantasySlices();

type RequestPart = { data?: unknown; error?: unknown; loading?: boolean } | null | undefined;

/** A request part of a fantasy slice, read without trusting its shape. */
export function requestPart(slice: unknown, part: string): RequestPart {
  if (!slice || typeof slice !== 'object') return undefined;
  const value = (slice as Record<string, unknown>)[part];
  return value && typeof value === 'object' ? (value as RequestPart) : undefined;
}

/**
 * The coins of the wallet held in the store; undefined while none could be read, so a balance
 * that failed is shown as unknown and never as 0. A failed refresh keeps the last one read.
 */
export function selectAvailableCoins(state: RootState): number | undefined {
  const data = requestPart(state.coinwallett, 'coinWallet')?.data;
  const coins = data && typeof data === 'object' ? (data as CoinWallet).availableCoins : undefined;
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : undefined;
}
