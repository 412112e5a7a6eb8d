import { FeedType } from '@/utils/enums';

/** Players are kept for the page in view and its neighbours only: how many pages either side. */
export const PLAYER_REACH = 1;

/**
 * The active index as one page needs to see it. A page only tells whether it is the active page
 * and, for a video, whether its player is in reach; beyond that the value it sees stays the same
 * wherever the active page moves, so a page change redraws only the pages whose state changed.
 */
export function activeIndexSeenBy(type: unknown, index: number, activeIndex: number): number {
  const reach = (type === FeedType.Videos ? PLAYER_REACH : 0) + 1;
  return index + Math.max(-reach, Math.min(reach, activeIndex - index));
}
