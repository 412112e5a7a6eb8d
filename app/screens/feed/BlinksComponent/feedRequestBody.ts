import type { FeedPageRequest, FeedRoute } from '@/screens/feed/types';

export type FeedBodyInputs = {
  route: FeedRoute;
  tabId: number | string | null;
  /** The shared reel still to open, only for page 1 of the Feed tab. */
  reelId?: string | number | null;
  isOnboarded: boolean;
  needsWalkthrough: boolean;
};

/** The body of a feed page request for the list's route. */
export function feedRequestBody({
  route,
  tabId,
  reelId,
  isOnboarded,
  needsWalkthrough,
}: FeedBodyInputs): FeedPageRequest {
  if (route.name !== 'Feed') {
    const params = route.params ?? {};
    if (params.type === 'videos') {
      const firstTag = Array.isArray(params.tags) ? params.tags[0] : undefined;
      return { tagId: firstTag?.id, typeId: 'videos' };
    }
    return { tagId: params.tagId };
  }
  const tab = tabId ?? '';
  if (reelId !== undefined && reelId !== null && reelId !== '') {
    return { tabId: tab, videoId: String(reelId) };
  }
  if (!isOnboarded && needsWalkthrough) return { tabId: tab, is_new_user: true };
  return { tabId: tab };
}
