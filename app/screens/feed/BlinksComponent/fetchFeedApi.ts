import type { FeedPageRequest, FeedPageResponse } from '@/screens/feed/types';
import { postFeedPage } from './postFeedPage';
import { takePrefetchedPage } from './prefetchFirstPage';

/** One feed page: the early page 1 where it fits, else the server's reply as it sent it. */
export async function fetchFeedApi(
  page: number,
  body: FeedPageRequest,
  signal?: AbortSignal,
): Promise<FeedPageResponse> {
  return takePrefetchedPage(page, body) ?? postFeedPage(page, body, signal);
}
