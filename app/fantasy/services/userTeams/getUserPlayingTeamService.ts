import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { getWithLogin } from '@/fantasy/services/loginRequests';

export type PlayingTeamQuery = {
  leagueId?: string | number | null;
  /** Left out for a team not yet created, as are `userId`. */
  bwMatchId?: string | number | null;
  userId?: string | number | null;
};

/** A user's team of a match with its points: the whole reply body. */
export async function getUserPlayingTeamService(query: PlayingTeamQuery): Promise<unknown> {
  return getWithLogin(FantasyEndpoints.GET_USER_PLAYING_TEAM, query);
}
