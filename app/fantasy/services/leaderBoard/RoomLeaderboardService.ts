import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { hasRequiredFields } from '@/fantasy/services/hasRequiredFields';
import { getWithLogin } from '@/fantasy/services/loginRequests';

export type RoomLeaderboardQuery = {
  leagueId?: string | number | null;
  bwMatchId?: string | number | null;
  roomId?: string | number | null;
};

/** A private room's leaderboard (the reply's `data`); nothing is asked without the league and match. */
export async function RoomLeaderboardService(query: RoomLeaderboardQuery): Promise<unknown> {
  if (!hasRequiredFields(query, ['leagueId', 'bwMatchId'])) return undefined;
  return (await getWithLogin(FantasyEndpoints.GET_ROOM_LEADERBOARD, query))?.data;
}
