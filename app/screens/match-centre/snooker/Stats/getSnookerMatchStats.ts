import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { SnookerMatchQuery } from '../Snooker/SnookerMatchDetail';
import type { SnookerPlayerStats } from './formatData';

/** The two players' statistics of a snooker match; the reply body as it came. */
export async function getSnookerMatchStats(
  params: SnookerMatchQuery,
  signal?: AbortSignal,
): Promise<ApiReply<{ players?: SnookerPlayerStats[] }>> {
  const response = await publicApiInstance.get<ApiReply<{ players?: SnookerPlayerStats[] }>>(
    ApiPaths.SNOOKER_MATCH_STATS,
    { params, signal },
  );
  return response.data;
}
