import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

export type MatchLeaderboardQuery = {
  leagueId?: string | number | null;
  bwMatchId?: string | number | null;
  contestId?: string | number | null;
};

/** A contest's leaderboard (the reply's `data`); nothing is asked without the league and match. */
export async function MatchLeaderboardService(query: MatchLeaderboardQuery): Promise<unknown> {
  if (!hasRequiredFields(query, ['leagueId', 'bwMatchId'])) return undefined;
  return (await getWithLogin(FantasyEndpoints.GET_MATCH_LEADERBOARD, query))?.data;
}
