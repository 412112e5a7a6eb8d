/*
 * Keeps two coin values side by side: the wallet fetched for a user id, with its loading and
 * error, and a wallet value handed in by the app. The request and the clear action work on
 * `coinWallet` alone, and `setWalletCoins` writes `selectedCoinWallet` alone, so neither value
 * follows the other.
 */
import { GetUserCoinWallet } from '@/fantasy/services/coin';
import { anything, record } from '@/store/persistedShape';
import {
  clearModule,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { field, part, requestSlice, type RequestSliceState } from './requestSlice';

export type CoinWalletState = RequestSliceState<{
  item: Record<string, unknown>;
  /** The wallet record, `availableCoins` its balance. */
  coinWallet: RequestState<ReplyData>;
  selectedCoinWallet: unknown;
}>;

const coinWallet = requestModule(
  'coinwallet/coinWalletAction',
  (userId: number | string | undefined) => GetUserCoinWallet(userId) as Promise<ReplyData>,
  partKeys('coinWallet'),
);
const setWalletCoinsModule = plainModule<{ selectedCoinWallet?: unknown } | undefined>(
  'coinwallet/setWalletCoins',
  (state, payload) => {
    // Only a missing or null value becomes null: a given 0 stays 0, while a dispatch without
    // payload stores null.
    state.selectedCoinWallet = payload?.selectedCoinWallet ?? null;
  },
);
/**
 * Clears the fetched wallet only; `selectedCoinWallet` keeps its value until it is set again or
 * the slice is reset.
 */
const clearCoinWallet = clearModule('coinwallet/clearCoinWalletAction', {
  coinWallet: () => requestState(null),
});

export const { slice: coinwallettSlice, persistedShape: coinwallettPersistedShape } =
  requestSlice<CoinWalletState>(
    'coinwallett',
    [coinWallet, setWalletCoinsModule, clearCoinWallet],
    { item: field({}, record), coinWallet: part(null), selectedCoinWallet: field(null, anything) },
  );

/** The coin balance of the fantasy user, dispatched with the user's `id`. */
export const coinWalletAction = coinWallet.action;
export const setWalletCoins = setWalletCoinsModule.action;
export const clearCoinWalletAction = clearCoinWallet.action;
export const coinwallettReducer = coinwallettSlice.reducer;
