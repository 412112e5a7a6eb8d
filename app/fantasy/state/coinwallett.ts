import { GetUserCoinWallet } from '@/fantasy/services/coin';
import { anything, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type CoinWalletState = {
  item: Record<string, unknown>;
  /** The wallet record, `availableCoins` its balance. */
  coinWallet: RequestState<ReplyData>;
  selectedCoinWallet: unknown;
  inFlight?: InFlight;
} & RequestFlags;

const coinWallet = requestModule(
  'coinwallet/coinWalletAction',
  (userId: number | string | undefined) => GetUserCoinWallet(userId) as Promise<ReplyData>,
  partKeys('coinWallet'),
);
const setWalletCoinsModule = plainModule<{ selectedCoinWallet?: unknown } | undefined>(
  'coinwallet/setWalletCoins',
  (state, payload) => {
    state.selectedCoinWallet = payload?.selectedCoinWallet ?? null;
  },
);
const clearCoinWallet = clearModule('coinwallet/clearCoinWalletAction', {
  coinWallet: () => requestState(null),
});

export const coinwallettSlice = buildSlice<CoinWalletState>(
  'coinwallett',
  [coinWallet, setWalletCoinsModule, clearCoinWallet],
  { item: {}, coinWallet: requestState(null), selectedCoinWallet: null },
);

/** The coin balance of the fantasy user, dispatched with the user's `id`. */
export const coinWalletAction = coinWallet.action;
export const setWalletCoins = setWalletCoinsModule.action;
export const clearCoinWalletAction = clearCoinWallet.action;
export const coinwallettReducer = coinwallettSlice.reducer;

export const coinwallettPersistedShape = shape<CoinWalletState>({
  item: record,
  coinWallet: requestStateShape,
  selectedCoinWallet: anything,
  ...topFlagFields,
  inFlight: notRestored,
});
