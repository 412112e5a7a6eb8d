import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';

/** A team of a series on the app server, with the push topics that follow it. */
export type SeriesTeam = {
  team?: { teamName?: string; icon?: string; fcm_topic?: string; goal_fcm_topic?: string };
};

/** A series' teams; callers send { series_id }. */
export async function getSeriesTeam(
  body: { series_id: string | number },
  signal?: AbortSignal,
): Promise<ApiReply<SeriesTeam[]>> {
  const response = await publicApiInstance.post<ApiReply<SeriesTeam[]>>(
    ApiPaths.GET_SERIES_TEAM,
    body,
    { signal },
  );
  return response.data;
}
