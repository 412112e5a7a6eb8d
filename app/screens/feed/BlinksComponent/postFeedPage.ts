import { ApiPaths, authApiInstance } from '@/services/api';
import type { FeedPageRequest, FeedPageResponse } from '@/screens/feed/types';

/** Posts one feed page request to the server; resolves with the reply body as it was sent. */
export async function postFeedPage(
  page: number,
  body: FeedPageRequest,
  signal?: AbortSignal,
): Promise<FeedPageResponse> {
  const response = await authApiInstance.post<FeedPageResponse>(
    `${ApiPaths.GET_FEEDS}?page=${page}`,
    { ...body },
    signal ? { signal } : undefined,
  );
  return response.data;
}
