/*
 * Checks the ids of a player lookup before handing it to the shared login GET.
 */
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

export type PlayerProfileQuery = {
  leagueId?: string | number | null;
  bwPlayerId?: string | number | null;
};

/** A player's fantasy profile (the reply's `data`); nothing is asked without both ids. */
export async function PlayerProfileService(query: PlayerProfileQuery): Promise<unknown> {
  if (!hasRequiredFields(query, ['leagueId', 'bwPlayerId'])) return undefined;
  // Only these two ids are sent, so extra fields on the caller's object never reach the query
  // string.
  const { leagueId, bwPlayerId } = query;
  return (await getWithLogin(FantasyEndpoints.GET_PLAYER_PROFILE, { leagueId, bwPlayerId }))?.data;
}
