import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getNonLoginHeaders } from '@/fantasy/services/getHeaders';
import { readReplyData } from '@/fantasy/services/readReply';

/** The matches on offer (the reply's `data`); needs no user, and sends no query. */
export async function GetMatches(): Promise<unknown> {
  const headers = await getNonLoginHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_MATCHS, { headers });
  return readReplyData(reply.data, { matches: 'list' });
}
