import { ApiPaths, authApiInstance } from '@/services/api';
import type { FeedPageRequest, FeedPageResponse } from '@/screens/feed/types';
import { takePrefetchedPage } from './prefetchFirstPage';

/** Posts one feed page request; resolves with the reply body as the server sent it. */
export async function fetchFeedApi(
  page: number,
  body: FeedPageRequest,
  signal?: AbortSignal,
): Promise<FeedPageResponse> {
  const early = takePrefetchedPage(page, body);
  if (early) return early;
  const response = await authApiInstance.post<FeedPageResponse>(
    `${ApiPaths.GET_FEEDS}?page=${page}`,
    { ...body },
    signal ? { signal } : undefined,
  );
  return response.data;
}
