import { ApiPaths, authApiInstance } from '@/services/api';
import { isRecord, type FeedItem, type FeedPageResponse } from '@/screens/feed/types';
import { sameId } from '@/utils/sameId';

/**
 * One feed entry again, by its id: page 1 of the tab with the entry named to open first, the
 * form a shared link uses. Resolves with the entry, or undefined when the page does not hold it.
 */
export async function fetchFeedEntry(
  tabId: number | string,
  feedId: number | string,
): Promise<FeedItem | undefined> {
  const response = await authApiInstance.post<FeedPageResponse>(`${ApiPaths.GET_FEEDS}?page=1`, {
    tabId,
    videoId: String(feedId),
  });
  const reply = response.data;
  if (reply?.success !== true || !Array.isArray(reply.data)) return undefined;
  return reply.data.find(
    (entry): entry is FeedItem => isRecord(entry) && sameId((entry as FeedItem).id, feedId),
  );
}
