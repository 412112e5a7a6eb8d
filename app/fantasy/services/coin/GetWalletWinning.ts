import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { transactionsApiInstance } from '@/fantasy/services/clients/transactionsApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import type { WalletTransactionsQuery } from './WalletTransactionsQuery';

/** A page of contest winnings: the whole reply body, whose `data` is the list. */
export async function GetWalletWinning(query: WalletTransactionsQuery): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await transactionsApiInstance.get(FantasyEndpoints.RNWALLET_TRANSACTIONS, {
    params: query,
    headers,
  });
  return reply.data;
}
