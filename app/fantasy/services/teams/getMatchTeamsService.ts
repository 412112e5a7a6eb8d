import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

/** The user's teams of a series (the reply's `data`); nothing is asked without both ids. */
export async function getMatchTeamsService(query: Record<string, unknown>): Promise<unknown> {
  if (!hasRequiredFields(query, ['brenwoldMainSeriesId', 'leagueId'])) return undefined;
  return (await getWithLogin(FantasyEndpoints.GET_USER_MATCHES_API, query))?.data;
}
