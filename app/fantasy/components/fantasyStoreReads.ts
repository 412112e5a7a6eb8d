import { CoinWallet } from '@/fantasy/models/CoinWallet';
import type { RootState } from '@/store';

type RequestPart = { data?: unknown; error?: unknown; loading?: boolean } | null | undefined;

/** A request part of a fantasy slice, read without trusting its shape. */
export function requestPart(slice: unknown, part: string): RequestPart {
  if (!slice || typeof slice !== 'object') return undefined;
  const value = (slice as Record<string, unknown>)[part];
  return value && typeof value === 'object' ? (value as RequestPart) : undefined;
}

/** The coins of the wallet held in the store; 0 while none is held. */
export function selectAvailableCoins(state: RootState): number {
  const data = requestPart(state.coinwallett, 'coinWallet')?.data;
  return new CoinWallet(data && typeof data === 'object' ? data : null).getUserAvailableCoins();
}
