import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

/** A series' cumulative leaderboard (the reply's `data`); nothing is asked without both ids. */
export async function CumulativeLeaderboardService(
  query: Record<string, unknown>,
): Promise<unknown> {
  if (!hasRequiredFields(query, ['leagueId', 'brenwoldMainSeriesId'])) return undefined;
  return (await getWithLogin(FantasyEndpoints.GET_CUMULATIVE_LEADERBOARD, query))?.data;
}
