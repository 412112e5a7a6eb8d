import { ApiPaths, cricketInstance } from '@/services/api';

/** A member of a team's squad in a series, as the scoring server lists it. */
export type SeriesSquadMember = {
  id?: number | string;
  short_name?: string;
  batting?: string;
  bowling?: string;
  playingrole?: string;
  age?: number | string;
  full_display_picture_url?: string;
};

/** A team's squad in a series: a bare list. */
export async function SquadDetails({
  seriesId,
  teamId,
}: {
  seriesId: number;
  teamId: number;
}): Promise<SeriesSquadMember[]> {
  const path = `${ApiPaths.BRENWOLD_SQUAD_DETAILS_PREFIX}${seriesId}${ApiPaths.BRENWOLD_SQUAD_DETAILS_SUFFIX}${teamId}`;
  const response = await cricketInstance.get<SeriesSquadMember[]>(path);
  return response.data;
}
