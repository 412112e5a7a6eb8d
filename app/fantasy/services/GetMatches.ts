import { FantasyEndpoints } from './FantasyEndpoints';
import { fantasyApiInstance } from './clients/fantasyApiInstance';
import { getNonLoginHeaders } from './getHeaders';

/** The matches on offer (the reply's `data`); needs no user, and sends no query. */
export async function GetMatches(): Promise<unknown> {
  const headers = await getNonLoginHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_MATCHS, { headers });
  return reply.data?.data;
}
