import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { fantasyDemoInstance } from '@/fantasy/services/clients/fantasyDemoInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

export type PlayerCountBody = {
  leagueId?: string | number | null;
  bwMatchId?: string | number | null;
};

/** How often each player was picked for a match (the reply's `data`); a visitor asks the demo client. */
export async function PlayerCountService(body: PlayerCountBody): Promise<unknown> {
  const headers = await getHeaders();
  const reply = headers
    ? await fantasyApiInstance.post(FantasyEndpoints.GET_PLAYER_COUNT, body, { headers })
    : await fantasyDemoInstance.post(FantasyEndpoints.GET_PLAYER_COUNT, body);
  return reply.data?.data;
}
