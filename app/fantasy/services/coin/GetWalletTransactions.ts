/*
 * Fetches one page of coin transactions with the user's headers and unwraps the list.
 */
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { transactionsApiInstance } from '@/fantasy/services/clients/transactionsApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import type { WalletTransactionsQuery } from './WalletTransactionsQuery';

/** A page of coin transactions (the reply's `data`, the list of entries). */
export async function GetWalletTransactions(query: WalletTransactionsQuery): Promise<unknown> {
  // Undefined when no fantasy user is known; the request is still sent, without user headers.
  const headers = await getHeaders();
  const reply = await transactionsApiInstance.get(FantasyEndpoints.RNWALLET_TRANSACTIONS, {
    params: query,
    headers,
  });
  // `GetWalletWinning` asks the same endpoint but returns the whole body.
  return reply.data?.data;
}
