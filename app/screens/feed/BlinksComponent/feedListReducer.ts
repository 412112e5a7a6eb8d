import type { ApiError } from '@/services/api';
import { sameId } from '@/utils/sameId';
import type { FeedItem, FeedRoute } from '@/screens/feed/types';

/**
 * The entries of one feed body (a tab or a tag) and how far it has been paged. `key` names the
 * body the entries belong to; a page of any other body is never appended to them.
 */
export type FeedListState = {
  key: string | null;
  items: FeedItem[];
  /** The last page served for `key`; 0 until its page 1 is served. */
  lastPage: number;
  hasMore: boolean;
  status: 'loading' | 'shown' | 'empty' | 'failed';
  error: ApiError | null;
  /** The page after `lastPage` failed: paging waits for the retry that asks it again. */
  moreFailed: boolean;
};

export type FeedListAction =
  | { type: 'asked'; key: string; page: number }
  | { type: 'served'; key: string; page: number; entries: FeedItem[]; more: boolean }
  | { type: 'failed'; key: string; page: number; error: ApiError }
  | { type: 'removed'; id: number | string };

export const initialFeedList: FeedListState = {
  key: null,
  items: [],
  lastPage: 0,
  hasMore: true,
  status: 'loading',
  error: null,
  moreFailed: false,
};

/** Which list a request belongs to: the Feed tab's selected tab, or a tag page's tag. */
export function feedListKey(route: FeedRoute, tabId: number | string | null): string {
  if (route.name === 'Feed') return `tab:${String(tabId ?? '')}`;
  const params = route.params ?? {};
  if (params.type === 'videos') {
    const firstTag = Array.isArray(params.tags) ? params.tags[0] : undefined;
    return `videos:${String(firstTag?.id ?? '')}`;
  }
  return `tag:${String(params.tagId ?? '')}`;
}

export function feedListReducer(state: FeedListState, action: FeedListAction): FeedListState {
  switch (action.type) {
    case 'asked':
      if (action.page !== 1) {
        return state.moreFailed && action.key === state.key
          ? { ...state, moreFailed: false }
          : state;
      }
      // Another body starts from nothing: the old body's entries never stand under its name.
      if (action.key !== state.key) return { ...initialFeedList, key: action.key };
      return state.items.length ? state : { ...state, status: 'loading', error: null };
    case 'served':
      if (action.key !== state.key) return state;
      if (action.page === 1) {
        return {
          key: action.key,
          items: action.entries,
          lastPage: 1,
          hasMore: action.more,
          status: action.entries.length ? 'shown' : 'empty',
          error: null,
          moreFailed: false,
        };
      }
      if (action.page !== state.lastPage + 1) return state;
      return {
        ...state,
        items: [...state.items, ...action.entries],
        lastPage: action.page,
        hasMore: action.more,
        moreFailed: false,
      };
    case 'failed':
      if (action.key === state.key && action.page > 1 && action.page === state.lastPage + 1) {
        return { ...state, moreFailed: true };
      }
      if (action.key !== state.key || action.page !== 1 || state.items.length) return state;
      return { ...state, status: 'failed', error: action.error };
    case 'removed': {
      const items = state.items.filter((entry) => !sameId(entry.id, action.id));
      if (items.length === state.items.length) return state;
      return { ...state, items, status: items.length ? state.status : 'empty' };
    }
    default:
      return state;
  }
}

/**
 * The page to ask for next, or null while page 1 is not served, the body has no more, or the
 * next page failed (until its retry).
 */
export function nextFeedPage(state: FeedListState): number | null {
  return state.lastPage >= 1 && state.hasMore && !state.moreFailed ? state.lastPage + 1 : null;
}
