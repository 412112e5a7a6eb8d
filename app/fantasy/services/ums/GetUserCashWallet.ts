import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/** The cash wallet (the reply's `data`, the balance in its `wallet`). */
export async function GetUserCashWallet(query: {
  page?: number;
  limit?: number;
}): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await umsApiInstance.get(FantasyEndpoints.CASH_WALLET, {
    params: query,
    headers,
  });
  return reply.data?.data;
}
