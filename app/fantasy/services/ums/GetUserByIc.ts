import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/** A user looked up by the given fields (the reply's `data`). */
export async function GetUserByIc(query: Record<string, unknown>): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await umsApiInstance.get(FantasyEndpoints.GET_USER_BY_IC, {
    params: query,
    headers,
  });
  return reply.data?.data;
}
