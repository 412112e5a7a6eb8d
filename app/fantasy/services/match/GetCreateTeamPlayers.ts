import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { fantasyDemoInstance } from '@/fantasy/services/clients/fantasyDemoInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

export type CreateTeamPlayersQuery = {
  bwSeriesId?: string | number | null;
  leagueId?: string | number | null;
  /** The match's two sides, first side first; each goes out as its own `bwTeamIds[]`. */
  bwTeamIds?: (string | number | null | undefined)[];
};

/** The two sides' squads and the selection rules (the reply's `data`); a visitor asks the demo client. */
export async function GetCreateTeamPlayers(query: CreateTeamPlayersQuery): Promise<unknown> {
  const headers = await getHeaders();
  const reply = headers
    ? await fantasyApiInstance.get(FantasyEndpoints.GET_MATCH_PLAYERS_API, {
        params: query,
        headers,
      })
    : await fantasyDemoInstance.get(FantasyEndpoints.GET_MATCH_PLAYERS_API, { params: query });
  return reply.data?.data;
}
