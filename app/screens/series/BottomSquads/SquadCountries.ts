import { ApiPaths, cricketInstance } from '@/services/api';

export type CricketSeriesTeam = {
  /** The entry's own id: the team id of the squad route and request. */
  id?: number | string;
  team?: { id?: number | string; name?: string; full_flag_url?: string };
};

export type SeriesTeamsReply = { series_teams?: CricketSeriesTeam[] };

/** A cricket series' teams on the scoring server. */
export async function SquadCountries(
  { seriesId, appName }: { seriesId: string; appName: string },
  signal?: AbortSignal,
): Promise<SeriesTeamsReply> {
  const response = await cricketInstance.get<SeriesTeamsReply>(
    `${ApiPaths.BRENWOLD_SQUAD_PREFIX}${encodeURIComponent(seriesId)}${ApiPaths.BRENWOLD_SQUAD_SUFFIX}`,
    { params: { app_name: appName }, signal },
  );
  return response.data;
}
