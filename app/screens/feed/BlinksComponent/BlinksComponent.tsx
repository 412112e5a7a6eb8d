import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, type ViewToken } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { RefreshControl } from '@/components';
import { globalFlags } from '@/globalFlags';
import type { ApiError } from '@/services/api';
import {
  setFollowing,
  setNeedsWalkthrough,
  submitUserInteractionData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { errorLog } from '@/utils/logger';
import { FeedPage } from '@/screens/feed/pages';
import type { FeedItem, FeedRoute } from '@/screens/feed/types';
import { checkIfFollowingTag } from './checkIfFollowingTag';
import { setError, setFeedLoading } from './FeedData';
import { feedRequestBody } from './feedRequestBody';
import { fetchFeedApi } from './fetchFeedApi';
import { readFeedEntries, withAdPlaceholder } from './withAdPlaceholder';

export type BlinksComponentProps = {
  route: FeedRoute;
  /** The height of one page; each page is exactly this tall. */
  containerHeight: number;
};

export const INTERACTIONS_POST_MS = 60000;
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };
const PAGES_BEFORE_END = 3;

const entryKey = (item: FeedItem, index: number) => `${String(item.id ?? '')}:${index}`;

/** The vertical one-page-per-entry feed of the Feed tab and of tag pages. */
export function BlinksComponent({ route, containerHeight }: BlinksComponentProps) {
  const dispatch = useAppDispatch();
  const tabId = useAppSelector((state) => state.selectedTab.selectedTab);
  const userConfig = useAppSelector((state) => state.userConfig.data);
  const user = useAppSelector((state) => state.user.selectedUser);
  const needsWalkthrough = useAppSelector((state) => state.walkThrough.needsWalkthrough);
  const [items, setItems] = useState<FeedItem[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [isFollowed, setIsFollowed] = useState(false);
  const [checkLoading, setCheckLoading] = useState(false);

  const running = useRef<AbortController | null>(null);
  const lastPage = useRef(0);
  const hasMore = useRef(true);
  const pendingReel = useRef<string | number | undefined>(undefined);
  const seenReel = useRef<string | number | undefined>(undefined);
  // What the next request is built from; kept current before the effects that ask for pages.
  const current = useRef({ route, tabId, user, needsWalkthrough });
  useEffect(() => {
    current.current = { route, tabId, user, needsWalkthrough };
  });

  const isFeedTab = route.name === 'Feed';
  const reel = isFeedTab ? route.params?.videoId : undefined;
  const tagId = route.params?.tagId;

  const requestPage = useCallback(
    async (page: number) => {
      // Only the newest request may complete.
      running.current?.abort();
      const mine = new AbortController();
      running.current = mine;
      const { route: shown, tabId: tab, user: viewer, needsWalkthrough: due } = current.current;
      const reelId = page === 1 ? pendingReel.current : undefined;
      if (page === 1) pendingReel.current = undefined;
      const body = feedRequestBody({
        route: shown,
        tabId: tab,
        reelId,
        isOnboarded: viewer?.onBoarding === true,
        needsWalkthrough: due,
      });
      dispatch(setFeedLoading());
      try {
        const reply = await fetchFeedApi(page, body, mine.signal);
        if (running.current !== mine || reply?.success !== true) return;
        const entries = readFeedEntries(reply.data);
        const showAds = !current.current.user?.isSubscribed && globalFlags.isAdsShown;
        const shown = showAds ? withAdPlaceholder(entries, page) : entries;
        hasMore.current = entries.length > 0;
        lastPage.current = page;
        setItems((held) => (page === 1 ? shown : [...held, ...shown]));
        if (current.current.route.name === 'Feed') dispatch(setNeedsWalkthrough(false));
      } catch (error) {
        errorLog('Error fetching reels:', error);
        dispatch(setError(error as ApiError));
      } finally {
        if (running.current === mine) {
          running.current = null;
          setRefreshing(false);
        }
      }
    },
    [dispatch],
  );

  const checkFollow = useCallback(async () => {
    const viewer = current.current.user;
    const tag = current.current.route.params?.tagId;
    if (current.current.route.name === 'Feed' || !viewer || tag === undefined) return;
    setCheckLoading(true);
    try {
      const reply = await checkIfFollowingTag({ user_id: viewer.id, tag_id: tag });
      const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (first && typeof first.is_followed === 'boolean') setIsFollowed(first.is_followed);
    } catch (error) {
      errorLog('Error checking the tag follow:', error);
    } finally {
      setCheckLoading(false);
    }
  }, []);

  useEffect(() => {
    void checkFollow();
  }, [checkFollow, user, tagId]);

  useEffect(() => {
    if (reel !== undefined && reel !== seenReel.current) {
      seenReel.current = reel;
      pendingReel.current = reel;
    }
    void requestPage(1);
  }, [requestPage, tabId, userConfig, user, reel, tagId]);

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

  // The next page is asked for once the page in view is within three pages of the end.
  useEffect(() => {
    if (items.length - 1 - activeIndex > PAGES_BEFORE_END) return;
    if (running.current || !hasMore.current || lastPage.current < 1) return;
    void requestPage(lastPage.current + 1);
  }, [activeIndex, items.length, requestPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void requestPage(1);
  }, [requestPage]);

  const onAdFailedToLoad = useCallback((id: unknown) => {
    setItems((held) => held.filter((entry) => entry.id !== id));
  }, []);

  // The list takes one viewability callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
      const indexes = viewableItems
        .filter((token) => token.isViewable && typeof token.index === 'number')
        .map((token) => token.index as number);
      if (indexes.length) setActiveIndex(Math.min(...indexes));
    },
    [],
  );

  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item, index }) => (
      <FeedPage
        item={item}
        index={index}
        activeIndex={activeIndex}
        containerHeight={containerHeight}
        isTagPressAble={route.name !== 'TagAndReel'}
        isFollowed={isFollowed}
        checkLoading={checkLoading}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    ),
    [activeIndex, checkLoading, containerHeight, isFollowed, onAdFailedToLoad, route.name],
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
    <FlatList
      testID="feed-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={entryKey}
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
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
