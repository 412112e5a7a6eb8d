import { coinWalletAction } from '@/fantasy/state/coinwallett';
import type { AppDispatch } from '@/store';
import { fulfilled, shareRunning } from './shareRunning';

/**
 * The coin balance of the fantasy user `id`, joining one under way or just answered: for an
 * opening, not after a change of the balance (a claim or a join asks afresh).
 */
export function requestCoinWallet(
  dispatch: AppDispatch,
  id: number | string | undefined,
): Promise<unknown> {
  return shareRunning(dispatch, `coin wallet ${String(id)}`, () => dispatch(coinWalletAction(id)), {
    kept: fulfilled,
  });
}
