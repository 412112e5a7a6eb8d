/*
 * Passes the caller's query on as it stands, so a missing id still causes a request.
 */
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/** One match of a league (the reply's `data`). */
export async function SingleMatchService(query: Record<string, unknown>): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.SINGLE_MATCH, {
    params: query,
    headers,
  });
  // A body without `data` resolves to undefined instead of rejecting.
  return reply.data?.data;
}
