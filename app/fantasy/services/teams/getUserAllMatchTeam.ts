import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { getWithLogin } from '@/fantasy/services/loginRequests';

/** Every team of the user (the reply's `data`). */
export async function getUserAllMatchTeam(query?: Record<string, unknown>): Promise<unknown> {
  return (await getWithLogin(FantasyEndpoints.GET_USER_ALL_MATCHES_API, query))?.data;
}
