import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { readReplyData } from '@/fantasy/services/readReply';

/** The matches with the user's own teams (the reply's `data`); asked on the main client even without login. */
export async function GetMatchAndTeams(): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_MATCH_AND_TEAMS, { headers });
  return readReplyData(reply.data, { matches: 'list' });
}
