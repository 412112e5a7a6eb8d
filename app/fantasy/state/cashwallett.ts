import { GetUserCashWallet as getUserCashWalletService } from '@/fantasy/services/ums';
import { shape } from '@/store/persistedShape';
import {
  buildSlice,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type CashWalletState = {
  /** The cash wallet; its `wallet` holds `availableBalance`. */
  cashwallet: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getUserCashWallet = requestModule(
  'CashWallet/GetUserCashWallet',
  (query: { page?: number; limit?: number }) =>
    getUserCashWalletService(query) as Promise<ReplyData>,
  partKeys('cashwallet'),
);

export const cashwallettSlice = buildSlice<CashWalletState>('cashwallett', [getUserCashWallet], {
  cashwallet: requestState<ReplyData>({}),
});

export const GetUserCashWallet = getUserCashWallet.action;
export const cashwallettReducer = cashwallettSlice.reducer;

export const cashwallettPersistedShape = shape<CashWalletState>({
  cashwallet: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
