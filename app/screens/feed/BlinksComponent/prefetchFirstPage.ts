import { store } from '@/store';
import type { FeedPageRequest, FeedPageResponse } from '@/screens/feed/types';
import { feedRequestBody } from './feedRequestBody';
import { postFeedPage } from './postFeedPage';

// An early answer is used only by a request that comes soon after it.
const KEPT_MS = 30000;

let early: { body: string; at: number; reply: Promise<FeedPageResponse> } | null = null;

/**
 * Asks for page 1 of the Feed tab as the list will (same tab, same user), before the list is
 * mounted: the splash asks while its animation plays, so the first page is in when it ends.
 */
export function prefetchFirstPage(): void {
  const state = store.getState();
  early = null;
  // Without a tab (no configuration) the list asks for none either.
  const tabId = state.selectedTab.selectedTab;
  if (tabId === null || tabId === undefined) return;
  const body = feedRequestBody({
    route: { name: 'Feed' },
    tabId,
    isOnboarded: state.user.selectedUser?.onBoarding === true,
    needsWalkthrough: state.walkThrough.needsWalkthrough,
  });
  const reply = postFeedPage(1, body);
  // A failure is the list's to report, as if it had asked itself; one nobody takes is dropped.
  reply.catch(() => undefined);
  early = { body: JSON.stringify(body), at: Date.now(), reply };
}

/**
 * The early answer for this request. It is handed to the Feed tab's first request for page 1,
 * and only when that asks for exactly the same and comes soon enough; either way it is then gone.
 */
export function takePrefetchedPage(
  page: number,
  body: FeedPageRequest,
): Promise<FeedPageResponse> | null {
  if (page !== 1 || !early || !('tabId' in body)) return null;
  const held = early;
  early = null;
  const fits = held.body === JSON.stringify(body) && Date.now() - held.at < KEPT_MS;
  return fits ? held.reply : null;
}
