import { FantasyEndpoints } from './FantasyEndpoints';
import { fantasyApiInstance } from './clients/fantasyApiInstance';

export type LeagueConstantsQuery = {
  teamConstantId?: string | number | null;
  [key: string]: unknown;
};

/** A league's team constants; without a `teamConstantId` nothing is asked. */
export async function LeagueConstantsService(query?: LeagueConstantsQuery): Promise<unknown> {
  if (!query?.teamConstantId) return undefined;
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_LEAGUE_CONSTANTS, {
    params: query,
  });
  return reply.data?.data;
}
