import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { SnookerMatchDetail, SnookerMatchQuery } from './SnookerMatchDetail';

/** A snooker match's detail and timeline; the reply body as it came. */
export async function getSnookerMatchDetails(
  params: SnookerMatchQuery,
  signal?: AbortSignal,
): Promise<ApiReply<SnookerMatchDetail>> {
  const response = await publicApiInstance.get<ApiReply<SnookerMatchDetail>>(
    ApiPaths.SNOOKER_MATCH_DETAIL,
    { params, signal },
  );
  return response.data;
}
