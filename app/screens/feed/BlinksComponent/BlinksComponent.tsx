import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { PagingFooter, RefreshControl } from '@/components';
import { submitUserInteractionData, useAppDispatch, useAppSelector } from '@/store';
import { FeedPage } from '@/screens/feed/pages';
import { activeIndexSeenBy } from '@/screens/feed/pages/activeIndexSeenBy';
import { createFeedMotion, FeedMotionContext } from '@/screens/feed/motion/FeedMotion';
import type { FeedItem, FeedRoute } from '@/screens/feed/types';
import { FeedListMessage } from './FeedListMessage';
import { type ConfigWait, useFeedPages } from './useFeedPages';
import { isEntryId } from './useReturnEntry';
import { useTagFollow } from './useTagFollow';

export type BlinksComponentProps = {
  route: FeedRoute;
  /** The height of one page; each page is exactly this tall. */
  containerHeight: number;
};

export const INTERACTIONS_POST_MS = 60000;
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** The vertical one-page-per-entry feed of the Feed tab and of tag pages. */
export function BlinksComponent({ route, containerHeight }: BlinksComponentProps) {
  const dispatch = useAppDispatch();
  const tabId = useAppSelector((state) => state.selectedTab.selectedTab);
  const userConfig = useAppSelector((state) => state.userConfig.data);
  const configStatus = useAppSelector((state) => state.userConfig.status);
  const user = useAppSelector((state) => state.user.selectedUser);
  const needsWalkthrough = useAppSelector((state) => state.walkThrough.needsWalkthrough);
  const [activeIndex, setActiveIndex] = useState(0);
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
  const [motion] = useState(createFeedMotion);
  // The page in view, also between a move and the render that shows it.
  const active = useRef(0);

  const moveActive = useCallback((index: number) => {
    active.current = index;
    setActiveIndex(index);
  }, []);

  const toTop = useCallback(() => {
    moveActive(0);
    setStart((held) => (held.index ? { ...held, index: 0 } : held));
  }, [moveActive]);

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

  const { isFollowed, checkLoading } = useTagFollow(route, user);
  const { list, shownRef, refreshing, onRefresh, onRetry, onRetryMore, onAdFailedToLoad } =
    useFeedPages(
      { route, tabId, user, needsWalkthrough, configWait, userConfig },
      { activeRef: active, activeIndex, toTop, jumpTo },
    );

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(
        () => void dispatch(submitUserInteractionData()),
        INTERACTIONS_POST_MS,
      );
      return () => clearInterval(timer);
    }, [dispatch]),
  );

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
      if (!resting || at === active.current || at < 0 || at >= shownRef.current.items.length)
        return;
      active.current = at;
      startTransition(() => setActiveIndex(at));
    },
    [containerHeight, motion, shownRef],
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
