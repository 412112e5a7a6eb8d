import { type RefObject, useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import type { ApiError } from '@/services/api';
import type { UserConfig } from '@/services/user';
import { type SelectedUser, setNeedsWalkthrough, useAppDispatch } from '@/store';
import { errorLog } from '@/utils/logger';
import { NO_ANSWER, withinBound } from '@/utils/withinBound';
import type { FeedRoute } from '@/screens/feed/types';
import { reloadUserConfig } from '@/screens/feed/tabs/reloadUserConfig';
import { setError, setFeedLoading } from './FeedData';
import { feedListKey, feedListReducer, initialFeedList, nextFeedPage } from './feedListReducer';
import { feedRequestBody } from './feedRequestBody';
import { fetchFeedApi } from './fetchFeedApi';
import { isEntryId, type Placement, returnPoint, useReturnEntry } from './useReturnEntry';
import { isReadableEntry, readFeedEntries, withAdPlaceholder } from './withAdPlaceholder';

const PAGES_BEFORE_END = 3;

// A page refused or failed, in the app's words: the server's own text is not the user's.
const FAILURE: ApiError = {
  title: translate('loadFailed.title'),
  message: 'The feed could not be loaded. Check your connection and try again.',
};
const CONFIG_FAILURE: ApiError = {
  title: translate('loadFailed.title'),
  message: 'The feed settings could not be loaded. Check your connection and try again.',
};

const UNREADABLE_PAGE: ApiError = {
  title: translate('loadFailed.title'),
  message: 'The feed sent nothing that could be shown. Please try again.',
};

/** Why the Feed tab cannot ask for a page yet: its configuration is on its way, or failed. */
export type ConfigWait = 'waiting' | 'failed' | null;

// The failures the app itself words: no network (the clients' own) and no answer in time.
const OWN_TITLES = ['Network Error', NO_ANSWER.title];

/** A failure's words: the app's own as they are, anything else (the server's text) as FAILURE. */
function shownError(error: unknown): ApiError {
  const record = error && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  return typeof record.title === 'string' &&
    typeof record.message === 'string' &&
    OWN_TITLES.includes(record.title)
    ? { title: record.title, message: record.message }
    : FAILURE;
}

export type FeedPagesInputs = {
  route: FeedRoute;
  tabId: number | string | null;
  user: SelectedUser | null | undefined;
  needsWalkthrough: boolean;
  configWait: ConfigWait;
  /** Each new configuration asks for page 1 again. */
  userConfig: UserConfig;
};

/** Where the list stands, which the pages move. */
export type FeedPosition = {
  /** The page in view, also between a move and the render that shows it. */
  activeRef: RefObject<number>;
  activeIndex: number;
  /** Another tab or tag opens at its top. */
  toTop: () => void;
  jumpTo: (index: number) => void;
};

/**
 * The feed's pages: page 1 for each tab, tag, user, configuration and shared reel (a reload of
 * the same list keeps the user's entry, through `useReturnEntry`), the next page once the page
 * in view is within three of the end, and a refresh and retries. Only the newest request may
 * complete; a failed later page is asked again only from its retry.
 */
export function useFeedPages(inputs: FeedPagesInputs, position: FeedPosition) {
  const { route, tabId, user, configWait, userConfig } = inputs;
  const { activeRef: active, activeIndex, toTop, jumpTo } = position;
  const dispatch = useAppDispatch();
  const [list, dispatchList] = useReducer(feedListReducer, initialFeedList);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<AbortController | null>(null);
  const pendingReel = useRef<string | number | undefined>(undefined);
  const seenReel = useRef<string | number | undefined>(undefined);
  const adSlots = useRef(0);
  const placement = useRef<Placement | null>(null);
  // What the next request is built from; kept current before the effects that ask for pages.
  const current = useRef(inputs);
  const shown = useRef(list);
  useEffect(() => {
    current.current = inputs;
    shown.current = list;
  });

  const isFeedTab = route.name === 'Feed';
  const reel = isFeedTab ? route.params?.videoId : undefined;
  const tagId = route.params?.tagId;

  const requestPage = useCallback(
    async (page: number, stay = false) => {
      // Only the newest request may complete.
      running.current?.abort();
      const mine = new AbortController();
      running.current = mine;
      const { route: asked, tabId: tab, user: viewer, needsWalkthrough: due } = current.current;
      const key = feedListKey(asked, tab);
      const reelId = page === 1 ? pendingReel.current : undefined;
      if (page === 1 && key !== shown.current.key) toTop();
      if (page === 1) {
        const held = stay ? { list: shown.current, activeIndex: active.current } : null;
        placement.current = { id: returnPoint(key, held), served: false };
      }
      const body = feedRequestBody({
        route: asked,
        tabId: tab,
        reelId,
        isOnboarded: viewer?.onBoarding === true,
        needsWalkthrough: due,
      });
      dispatchList({ type: 'asked', key, page });
      const fail = (error: ApiError) => {
        // A list that cannot be paged to the entry stays where it is.
        placement.current = null;
        dispatchList({ type: 'failed', key, page, error });
      };
      if (current.current.configWait) {
        running.current = null;
        setRefreshing(false);
        if (current.current.configWait === 'failed') fail(CONFIG_FAILURE);
        return;
      }
      dispatch(setFeedLoading());
      try {
        // A page that does not come within the bound is cancelled and shown as failed.
        const reply = await withinBound((bound) => {
          bound.addEventListener('abort', () => mine.abort());
          return fetchFeedApi(page, body, mine.signal);
        });
        if (running.current !== mine) return;
        if (reply?.success !== true) {
          fail(FAILURE);
          return;
        }
        // The shared reel is asked for until a page 1 that carried it is served.
        if (reelId !== undefined && pendingReel.current === reelId) pendingReel.current = undefined;
        const entries = readFeedEntries(reply.data);
        // A first page with nothing the feed can draw would show ad slots alone.
        const unreadable = entries.length > 0 || !Array.isArray(reply.data);
        if (page === 1 && unreadable && !entries.some(isReadableEntry)) {
          fail(UNREADABLE_PAGE);
          return;
        }
        const showAds = !current.current.user?.isSubscribed && globalFlags.isAdsShown;
        adSlots.current += 1;
        const withAd = showAds ? withAdPlaceholder(entries, `ad-${adSlots.current}`) : entries;
        if (page === 1 && placement.current) placement.current.served = true;
        dispatchList({ type: 'served', key, page, entries: withAd, more: entries.length > 0 });
        if (current.current.route.name === 'Feed') dispatch(setNeedsWalkthrough(false));
      } catch (error) {
        errorLog('Error fetching reels:', error);
        dispatch(setError(error as ApiError));
        if (running.current === mine) fail(shownError(error));
      } finally {
        if (running.current === mine) {
          running.current = null;
          setRefreshing(false);
        }
      }
    },
    [dispatch, toTop, active],
  );

  useEffect(() => {
    const freshReel = reel !== undefined && reel !== seenReel.current;
    if (freshReel) {
      seenReel.current = reel;
      pendingReel.current = reel;
    }
    // A reload of the same list (another user, a new configuration) keeps the user's entry; a
    // new reel opens at the top.
    void requestPage(1, !freshReel);
  }, [requestPage, tabId, userConfig, configWait, user, reel, tagId]);

  useEffect(
    () => () => {
      running.current?.abort();
      running.current = null;
    },
    [],
  );

  useReturnEntry({
    placementRef: placement,
    isFeedTab,
    list,
    shownRef: shown,
    activeRef: active,
    jumpTo,
  });

  // The next page is asked for once the page in view is within three pages of the end.
  useEffect(() => {
    const next = nextFeedPage(list);
    if (next === null || running.current) return;
    const seeking = placement.current?.served === true;
    if (!seeking && list.items.length - 1 - active.current > PAGES_BEFORE_END) return;
    void requestPage(next);
  }, [activeIndex, list, requestPage, active]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void requestPage(1);
  }, [requestPage]);

  // Without its configuration the feed asks for that first; its arrival asks for page 1.
  const onRetry = useCallback(() => {
    if (current.current.configWait) void dispatch(reloadUserConfig());
    else void requestPage(1);
  }, [dispatch, requestPage]);
  // A failed later page is asked again only from its retry, a full page after the last.
  const onRetryMore = useCallback(
    () => void requestPage(shown.current.lastPage + 1),
    [requestPage],
  );

  const onAdFailedToLoad = useCallback((id: unknown) => {
    if (isEntryId(id)) dispatchList({ type: 'removed', id });
  }, []);

  return { list, shownRef: shown, refreshing, onRefresh, onRetry, onRetryMore, onAdFailedToLoad };
}
