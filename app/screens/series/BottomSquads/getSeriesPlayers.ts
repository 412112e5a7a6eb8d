/*
 * Posts the series id through the public API instance and returns the reply body unchecked,
 * leaving success, missing data and request errors to the caller.
 */
import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';

export type SeriesPlayer = {
  id?: number | string;
  name?: string;
  topic?: string;
  imageUrl?: string;
};

/** A series' players (snooker); callers send { series_id }. */
export async function getSeriesPlayers(body: {
  series_id: string | number;
}): Promise<ApiReply<SeriesPlayer[]>> {
  const response = await publicApiInstance.post<ApiReply<SeriesPlayer[]>>(
    ApiPaths.GET_SERIES_PLAYERS,
    body,
  );
  return response.data;
}
