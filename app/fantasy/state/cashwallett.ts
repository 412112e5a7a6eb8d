/*
 * Fetches the user's cash wallet, by an optional page and limit, and keeps the reply in the
 * `cashwallet` part. One request module feeds the slice; there is no clear action here, so the
 * reply stays until the next one or a reset of the user-scoped slices.
 */
import { GetUserCashWallet as getUserCashWalletService } from '@/fantasy/services/ums';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type CashWalletState = RequestSliceState<{
  /** The cash wallet; its `wallet` holds `availableBalance`. */
  cashwallet: RequestState<ReplyData>;
}>;

const getUserCashWallet = requestModule(
  'CashWallet/GetUserCashWallet',
  (query: { page?: number; limit?: number }) =>
    getUserCashWalletService(query) as Promise<ReplyData>,
  partKeys('cashwallet'),
);

/**
 * The part starts from an empty record, not null, so a truthy `data` does not prove that a reply
 * has come.
 */
export const { slice: cashwallettSlice, persistedShape: cashwallettPersistedShape } =
  requestSlice<CashWalletState>('cashwallett', [getUserCashWallet], { cashwallet: part({}) });

export const GetUserCashWallet = getUserCashWallet.action;
export const cashwallettReducer = cashwallettSlice.reducer;
