/*
 * Keeps three wallet lists, the transactions, the winnings and the invites, each in its own
 * request part. The three requests take the same kind of query but call different services, so one
 * list can load or fail while the others keep their data. Each list has its own clear action,
 * which returns it to the empty record it started with.
 */
import * as coin from '@/fantasy/services/coin';
import type { WalletTransactionsQuery } from '@/fantasy/services/coin';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

/**
 * The parts carry no trace of the query that filled them, so a caller that changes the query has
 * to request again or clear first.
 */
export type RNWalletTransactionState = RequestSliceState<{
  rnwallettransaction: RequestState<ReplyData>;
  rnwalletwinning: RequestState<ReplyData>;
  rnwalletinvite: RequestState<ReplyData>;
}>;

/**
 * Shared by the three clears below; each call makes a new request state, so the parts do not end
 * up holding the same object.
 */
const emptyRecord = () => requestState<ReplyData>({});

const getWalletTransaction = requestModule(
  'RNWallet/GetWalletTransaction',
  (query: WalletTransactionsQuery) => coin.GetWalletTransactions(query) as Promise<ReplyData>,
  partKeys('rnwallettransaction'),
);
const getWalletWinning = requestModule(
  'RNWallet/GetWalletWinning',
  (query: WalletTransactionsQuery) => coin.GetWalletWinning(query) as Promise<ReplyData>,
  partKeys('rnwalletwinning'),
);
const getWalletInvite = requestModule(
  'RNWallet/GetWalletInvite',
  (query: WalletTransactionsQuery) => coin.GetWalletInvite(query) as Promise<ReplyData>,
  partKeys('rnwalletinvite'),
);
/**
 * Touches the transactions only. Emptying the whole wallet view takes all three clear actions.
 */
const clearWalletTransaction = clearModule('RNWallet/ClearWalletTransaction', {
  rnwallettransaction: emptyRecord,
});
const clearWalletWinning = clearModule('RNWallet/ClearWalletWinning', {
  rnwalletwinning: emptyRecord,
});
const clearWalletInvite = clearModule('RNWallet/ClearWalletInvite', {
  rnwalletinvite: emptyRecord,
});

/**
 * The field table must name every part of the state type: leaving one out is a type error, and its
 * start value and persisted shape both come from here.
 */
export const {
  slice: rnwallettransactionnSlice,
  persistedShape: rnwallettransactionnPersistedShape,
} = requestSlice<RNWalletTransactionState>(
  'rnwallettransactionn',
  [
    getWalletTransaction,
    getWalletWinning,
    getWalletInvite,
    clearWalletTransaction,
    clearWalletWinning,
    clearWalletInvite,
  ],
  { rnwallettransaction: part({}), rnwalletwinning: part({}), rnwalletinvite: part({}) },
);

export const GetWalletTransaction = getWalletTransaction.action;
export const GetWalletWinning = getWalletWinning.action;
export const GetWalletInvite = getWalletInvite.action;
export const ClearWalletTransaction = clearWalletTransaction.action;
export const ClearWalletWinning = clearWalletWinning.action;
export const ClearWalletInvite = clearWalletInvite.action;
export const rnwallettransactionnReducer = rnwallettransactionnSlice.reducer;
