import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

/** The user's winnings in a league (the reply's `data`); nothing is asked without a `leagueId`. */
export async function GetUserWinnerService(query: Record<string, unknown>): Promise<unknown> {
  if (!hasRequiredFields(query, ['leagueId'])) return undefined;
  return (await getWithLogin(FantasyEndpoints.GET_USER_WINNING, query))?.data;
}
