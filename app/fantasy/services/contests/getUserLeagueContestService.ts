import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { getWithLogin } from '@/fantasy/services/loginRequests';
import type { ContestEntryRequest } from './ContestEntryRequest';
import { readReplyData } from '@/fantasy/services/readReply';

/** The contests of a match for the user's team (the reply's `data`). */
export async function getUserLeagueContestService(
  query: Omit<ContestEntryRequest, 'contestId'>,
): Promise<unknown> {
  const reply = await getWithLogin(FantasyEndpoints.USER_LEAGUE_CONTEST, query);
  return readReplyData(reply, { leagueContests: 'list' });
}
