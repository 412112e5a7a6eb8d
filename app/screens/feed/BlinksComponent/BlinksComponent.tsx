import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { PagingFooter, RefreshControl } from '@/components';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import type { ApiError } from '@/services/api';
import {
  setFollowing,
  setNeedsWalkthrough,
  submitUserInteractionData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { FeedType } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { sameId } from '@/utils/sameId';
import { NO_ANSWER, withinBound } from '@/utils/withinBound';
import { FeedPage } from '@/screens/feed/pages';
import { activeIndexSeenBy } from '@/screens/feed/pages/activeIndexSeenBy';
import { createFeedMotion, FeedMotionContext } from '@/screens/feed/motion/FeedMotion';
import type { FeedItem, FeedRoute } from '@/screens/feed/types';
import { reloadUserConfig } from '@/screens/feed/tabs/reloadUserConfig';
import { checkIfFollowingTag } from './checkIfFollowingTag';
import { setError, setFeedLoading } from './FeedData';
import { FeedListMessage } from './FeedListMessage';
import {
  feedListKey,
  feedListReducer,
  type FeedListState,
  initialFeedList,
  nextFeedPage,
} from './feedListReducer';
import { feedRequestBody } from './feedRequestBody';
import { feedReturnEntry } from './feedReturnEntry';
import { fetchFeedApi } from './fetchFeedApi';
import { isReadableEntry, readFeedEntries, withAdPlaceholder } from './withAdPlaceholder';

export type BlinksComponentProps = {
  route: FeedRoute;
  /** The height of one page; each page is exactly this tall. */
  containerHeight: number;
};

export const INTERACTIONS_POST_MS = 60000;
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };
const PAGES_BEFORE_END = 3;
/** How many pages a reload goes through to find the entry the user was on. */
const RETURN_PAGES = 5;

type EntryId = number | string;
/** Where the list goes once page 1 is served: back to an entry (`id`), or to the top. */
type Placement = { id?: EntryId; served: boolean };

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
type ConfigWait = 'waiting' | 'failed' | null;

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

const isEntryId = (id: unknown): id is EntryId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The entry the user is on, or the nearest before it when that is one of the list's ad slots. */
function entryAt(items: FeedItem[], index: number): EntryId | undefined {
  const near = [...items.slice(0, index + 1).reverse(), ...items.slice(index + 1)];
  return near.find((entry) => entry.type !== FeedType.Ads && isEntryId(entry.id))?.id;
}

/**
 * The entry a page 1 of the list `key` returns to: the one remembered for that list, else the
 * one in view of `held` when that is the same list.
 */
function returnPoint(
  key: string,
  held: { list: FeedListState; activeIndex: number } | null,
): EntryId | undefined {
  const remembered = feedReturnEntry.get();
  if (remembered && remembered.key === key) return remembered.id;
  return held && held.list.key === key ? entryAt(held.list.items, held.activeIndex) : undefined;
}

/** The vertical one-page-per-entry feed of the Feed tab and of tag pages. */
export function BlinksComponent({ route, containerHeight }: BlinksComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tabId = useAppSelector((state) => state.selectedTab.selectedTab);
  const userConfig = useAppSelector((state) => state.userConfig.data);
  const configStatus = useAppSelector((state) => state.userConfig.status);
  const user = useAppSelector((state) => state.user.selectedUser);
  const needsWalkthrough = useAppSelector((state) => state.walkThrough.needsWalkthrough);
  const [list, dispatchList] = useReducer(feedListReducer, initialFeedList);
  const [activeIndex, setActiveIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [isFollowed, setIsFollowed] = useState(false);
  const [checkLoading, setCheckLoading] = useState(false);
  // The list is mounted anew to jump far: `index` is where it opens.
  const [start, setStart] = useState({ generation: 0, index: 0 });

  const isFeedTab = route.name === 'Feed';
  // The Feed tab has nothing to ask for until the configuration names its tabs.
  const configWait: ConfigWait =
    !isFeedTab || (tabId !== null && tabId !== undefined) || userConfig.tabs.length > 0
      ? null
      : configStatus === 'idle' || configStatus === 'loading'
        ? 'waiting'
        : 'failed';

  const listRef = useRef<FlatList<FeedItem>>(null);
  const running = useRef<AbortController | null>(null);
  const pendingReel = useRef<string | number | undefined>(undefined);
  const seenReel = useRef<string | number | undefined>(undefined);
  const adSlots = useRef(0);
  const checks = useRef(0);
  const placement = useRef<Placement | null>(null);
  const [motion] = useState(createFeedMotion);
  // The page in view, also between a move and the render that shows it.
  const active = useRef(0);
  // What the next request is built from; kept current before the effects that ask for pages.
  const current = useRef({ route, tabId, user, needsWalkthrough, configWait });
  const shown = useRef(list);
  useEffect(() => {
    current.current = { route, tabId, user, needsWalkthrough, configWait };
    shown.current = list;
  });

  const moveActive = useCallback((index: number) => {
    active.current = index;
    setActiveIndex(index);
  }, []);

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
      if (page === 1 && key !== shown.current.key) {
        // Another tab or tag opens at its top.
        moveActive(0);
        setStart((held) => (held.index ? { ...held, index: 0 } : held));
      }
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
    [dispatch, moveActive],
  );

  const checkFollow = useCallback(async () => {
    const viewer = current.current.user;
    const tag = current.current.route.params?.tagId;
    if (current.current.route.name === 'Feed' || !viewer || tag === undefined) return;
    // Only the newest check speaks for the page.
    checks.current += 1;
    const mine = checks.current;
    setCheckLoading(true);
    try {
      const reply = await checkIfFollowingTag({ user_id: viewer.id, tag_id: tag });
      const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (mine === checks.current && first && typeof first.is_followed === 'boolean') {
        setIsFollowed(first.is_followed);
      }
    } catch (error) {
      errorLog('Error checking the tag follow:', error);
    } finally {
      if (mine === checks.current) setCheckLoading(false);
    }
  }, []);

  useEffect(() => {
    void checkFollow();
  }, [checkFollow, user, tagId]);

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
      if (current.current.route.name !== 'Feed') dispatch(setFollowing(null));
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (globalFlags.isLoginComplete) void checkFollow();
      const timer = setInterval(
        () => void dispatch(submitUserInteractionData()),
        INTERACTIONS_POST_MS,
      );
      return () => clearInterval(timer);
    }, [checkFollow, dispatch]),
  );

  // The Feed tab remembers its entry when left, for the reload a sign-in or a subscription
  // brings (a sign-in mounts the list anew); coming back with no such reload under way forgets it.
  useEffect(() => {
    if (!isFeedTab) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      const held = shown.current;
      const id = entryAt(held.items, active.current);
      feedReturnEntry.set(held.key && id !== undefined ? { key: held.key, id } : null);
    });
    const offFocus = navigation.addListener('focus', () => {
      const awaited = placement.current?.id;
      if (awaited === undefined || !sameId(awaited, feedReturnEntry.get()?.id)) {
        feedReturnEntry.clear();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [isFeedTab, navigation]);

  const jumpTo = useCallback(
    (index: number) => {
      const from = active.current;
      moveActive(index);
      if (Math.abs(index - from) <= 1) {
        listRef.current?.scrollToOffset({ offset: index * containerHeight, animated: false });
        return;
      }
      // A far scroll of a paging list stops at a page drawn near where it was (on the web the
      // scroll snaps to the pages in the DOM); a list mounted at the entry opens on it.
      setStart((held) => ({ generation: held.generation + 1, index }));
    },
    [containerHeight, moveActive],
  );

  // Once page 1 is served: to the top, or on to the entry the user was on (paging on to it).
  useEffect(() => {
    const target = placement.current;
    if (!target?.served) return;
    let at = 0;
    if (target.id !== undefined) {
      const found = list.items.findIndex((entry) => sameId(entry.id, target.id));
      if (found < 0 && list.hasMore && list.lastPage < RETURN_PAGES) return;
      at = Math.max(found, 0);
      if (navigation.isFocused()) feedReturnEntry.clear();
    }
    placement.current = null;
    jumpTo(at);
  }, [list, navigation, jumpTo]);

  // The next page is asked for once the page in view is within three pages of the end.
  useEffect(() => {
    const next = nextFeedPage(list);
    if (next === null || running.current) return;
    const seeking = placement.current?.served === true;
    if (!seeking && list.items.length - 1 - active.current > PAGES_BEFORE_END) return;
    void requestPage(next);
  }, [activeIndex, list, requestPage]);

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

  // The list takes one viewability callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
      const indexes = viewableItems
        .filter((token) => token.isViewable && typeof token.index === 'number')
        .map((token) => token.index as number);
      if (!indexes.length) return;
      const index = Math.min(...indexes);
      active.current = index;
      // A swipe's page change is drawn as a transition, so drawing it yields to the scroll.
      startTransition(() => setActiveIndex(index));
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      motion.moved(offset, containerHeight);
      // A list at rest on a page shows that page. The viewability check can miss a move of
      // several pages in one scroll (keys, a restored position), which would leave another
      // page playing and remembered.
      if (containerHeight <= 0) return;
      const at = Math.round(offset / containerHeight);
      const resting = Math.abs(offset - at * containerHeight) < 1;
      if (!resting || at === active.current || at < 0 || at >= shown.current.items.length) return;
      active.current = at;
      startTransition(() => setActiveIndex(at));
    },
    [containerHeight, motion],
  );

  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item, index }) => (
      <FeedPage
        item={item}
        index={index}
        activeIndex={activeIndexSeenBy(item.type, index, activeIndex)}
        containerHeight={containerHeight}
        isTagPressAble={route.name !== 'TagAndReel'}
        isFollowed={isFollowed}
        checkLoading={checkLoading}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    ),
    [activeIndex, checkLoading, containerHeight, isFollowed, onAdFailedToLoad, route.name],
  );

  // Keyed by id, so dropping an ad page keeps every other page mounted.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return list.items.map((entry, index) => {
      const base = isEntryId(entry.id) ? String(entry.id) : `#${index}`;
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return count ? `${base}~${count}` : base;
    });
  }, [list.items]);
  const keyExtractor = useCallback(
    (_: FeedItem, index: number) => keys[index] ?? `#${index}`,
    [keys],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: containerHeight,
      offset: containerHeight * index,
      index,
    }),
    [containerHeight],
  );

  return (
    <FeedMotionContext.Provider value={motion}>
      <FlatList
        key={start.generation}
        ref={listRef}
        initialScrollIndex={start.index > 0 ? start.index : undefined}
        testID="feed-list"
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={activeIndex}
        style={[styles.list, { height: containerHeight }]}
        pagingEnabled
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        ListEmptyComponent={
          <FeedListMessage
            status={list.status}
            error={list.error}
            height={containerHeight}
            onRetry={onRetry}
          />
        }
        ListFooterComponent={
          list.moreFailed ? (
            <View style={[styles.foot, { height: containerHeight }]}>
              <PagingFooter loading={false} failed onRetry={onRetryMore} testID="feed-paging" />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </FeedMotionContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 }, foot: { justifyContent: 'center' } });
