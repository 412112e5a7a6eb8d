import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

export const COMPLETED_PAGE_SIZE = 10;

/** One page of the user's teams in completed matches: the whole reply body, `data.matchTeams`. */
export async function GetCompletedMatches(
  page: number,
  limit: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_COMPLETED_MATCHES, {
    params: { page, limit },
    headers,
    signal,
  });
  return reply.data;
}
