import { ApiPaths, cricketInstance } from '@/services/api';
import type { CricketSquadPlayer } from './CricketSquadPlayer';

export type PlayingElevenQuery = { teamId: number; matchId: number; app_name: string };

/** One side's squad for a match: a bare list, as the scoring server sends it. */
export async function PlayingElevenList(
  { teamId, matchId, app_name }: PlayingElevenQuery,
  signal?: AbortSignal,
): Promise<CricketSquadPlayer[]> {
  const response = await cricketInstance.get<CricketSquadPlayer[]>(
    `${teamId}/${matchId}${ApiPaths.BRENWOLD_PLAYING_XI}`,
    { params: { app_name }, signal },
  );
  return response.data;
}

/** The squads' `app_name`, spelled with a capital O unlike the summary's. */
export const PLAYING_XI_APP_NAME = 'cricketOrvo';
