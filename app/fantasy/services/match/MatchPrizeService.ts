/*
 * Sends the contest figures as query parameters with the login headers, and unwraps the reply
 * without checking its shape.
 */
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

export type MatchPrizeQuery = {
  buyIn?: number | null;
  joiners?: number | null;
  totalWinners?: number | null;
};

/** A contest's winning slabs (the reply's `data`). */
export async function MatchPrizeService(query: MatchPrizeQuery): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_MATCH_PRIZE_SLABS, {
    params: query,
    headers,
  });
  // A null body or one without `data` resolves to undefined, not a rejection.
  return reply.data?.data;
}
