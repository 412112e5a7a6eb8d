import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NotFound, PagingFooter, RefreshControl, Screen, usePageEnd } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/navigation/showAlert';
import type { RootStackScreenProps } from '@/navigation/types';
import { store } from '@/store';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import { now } from '@/utils/clock';
import { errorLog } from '@/utils/logger';
import { VideoInfoContainerItem, VideoListItem, VideoPlayer } from '@/screens/videos/items';
import type { VideoControllerListParams, VideoEntry } from '@/screens/videos/types';
import {
  entriesOf,
  isRecord,
  listPlayerSource,
  textOf,
  videoOf,
} from '@/screens/videos/videoRecords';
import { formatViews } from './formatViews';
import { parseVideoListParams } from './parseVideoListParams';
import { VideoList } from './VideoList';
import { videoListQuery } from './videoListQuery';

type Shown = {
  videos: VideoEntry[];
  activeIndex: number;
  source: string;
  loading: boolean;
  refreshing: boolean;
  end: boolean;
  /** The last page failed or was not a page: paging waits for the retry. */
  failed: boolean;
};

const FOOTER_HEIGHT = 50;

const fail = () => showAlert(translate('videos.listFailed'), 'Error');

const viewsText = (views: unknown) =>
  typeof views === 'number' && views !== 0 ? formatViews(views) : '';

const dateOf = (createdAt: unknown) =>
  getFormattedDate(typeof createdAt === 'string' && createdAt ? createdAt : now());

/** Plays one video list of the scoring server: the player on top, the list below it. */
export function VideoControllerListScreen({
  route,
  navigation,
}: RootStackScreenProps<'VideoControllerListScreen'>) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const [list] = useState<VideoControllerListParams | null>(() =>
    parseVideoListParams(route.params),
  );
  const [shown, setShown] = useState<Shown>({
    videos: [],
    activeIndex: 0,
    source: '',
    loading: list !== null,
    refreshing: false,
    end: list === null,
    failed: false,
  });
  const live = useRef({
    page: 1,
    loading: false,
    refreshing: false,
    end: list === null,
    failed: false,
  });
  const activeIndex = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerTintColor: colors.white,
    });
  }, [colors.white, navigation]);

  const request = useCallback(
    async (page: number) => {
      const query = videoListQuery(
        page,
        list as VideoControllerListParams,
        store.getState().user.selectedUser,
      );
      const reply = await VideoList(query);
      if (
        !isRecord(reply) ||
        !('resp' in reply) ||
        reply.resp === undefined ||
        reply.resp === null
      ) {
        return null;
      }
      return entriesOf(reply.resp, list?.type === 'play_list');
    },
    [list],
  );

  /** Asks for a page and shows what comes back, unless a refresh has begun since. */
  const receivePage = useCallback(
    async (page: number) => {
      const state = live.current;
      const asked = generation.current;
      try {
        const entries = await request(page);
        if (!mounted.current || asked !== generation.current) return;
        state.loading = false;
        if (!entries) {
          state.failed = true;
          setShown((held) => ({ ...held, loading: false, failed: true }));
          return;
        }
        state.page += 1;
        if (entries.length === 0) state.end = true;
        setShown((held) => ({
          ...held,
          loading: false,
          end: state.end,
          videos: [...held.videos, ...entries],
          source:
            page === 1 ? listPlayerSource(videoOf(entries[activeIndex.current])) : held.source,
        }));
      } catch (error) {
        if (!mounted.current || asked !== generation.current) return;
        errorLog('Video list page not loaded', error);
        state.loading = false;
        state.failed = true;
        setShown((held) => ({ ...held, loading: false, failed: true }));
        fail();
      }
    },
    [request],
  );

  const fetchVideoList = useCallback(() => {
    const state = live.current;
    // A trigger while a page or a refresh loads would ask for the same page twice.
    if (state.end || state.loading || state.refreshing || state.failed || !list) return;
    state.loading = true;
    setShown((held) => ({ ...held, loading: true }));
    void receivePage(state.page);
  }, [list, receivePage]);

  const retry = useCallback(() => {
    live.current.failed = false;
    setShown((held) => ({ ...held, failed: false }));
    fetchVideoList();
  }, [fetchVideoList]);

  const onRefresh = useCallback(async () => {
    if (!list) return;
    const state = live.current;
    generation.current += 1;
    const asked = generation.current;
    const nothingYet = state.page === 1;
    state.loading = false;
    state.refreshing = true;
    state.failed = false;
    setShown((held) => ({ ...held, loading: false, refreshing: true, failed: false }));
    try {
      const entries = await request(1);
      if (!mounted.current || asked !== generation.current) return;
      state.refreshing = false;
      if (!entries) {
        state.failed = true;
        setShown((held) => ({ ...held, refreshing: false, failed: true }));
        return;
      }
      state.page = 2;
      setShown((held) => ({
        ...held,
        refreshing: false,
        videos: entries,
        source: nothingYet ? listPlayerSource(videoOf(entries[activeIndex.current])) : held.source,
      }));
    } catch (error) {
      if (!mounted.current || asked !== generation.current) return;
      errorLog('Video list not refreshed', error);
      state.refreshing = false;
      state.failed = true;
      setShown((held) => ({ ...held, refreshing: false, failed: true }));
      fail();
    }
  }, [list, request]);

  // The screen opens loading already: the first page needs no spinner of its own.
  useEffect(() => {
    const state = live.current;
    if (!list || state.loading || state.page > 1) return;
    state.loading = true;
    void receivePage(1);
  }, [list, receivePage]);

  const play = useCallback((entry: VideoEntry, index: number) => {
    activeIndex.current = index;
    setShown((held) => ({ ...held, activeIndex: index, source: listPlayerSource(videoOf(entry)) }));
  }, []);

  const { videos, loading, refreshing, end, failed, source } = shown;
  const pageEnd = usePageEnd({
    askNext: fetchVideoList,
    canAsk: videos.length > 0 && !loading && !refreshing && !end && !failed,
    rows: videos.length,
  });
  if (!loading && !refreshing && !failed && videos.length === 0) {
    return (
      <Screen preset="fixed" contentContainerStyle={styles.centre} testID="video-list-screen">
        <NotFound itemName={translate('videos.itemName')} isScreen />
      </Screen>
    );
  }
  const playerWidth = Math.min(width, DEVICE_DIMENSIONS.windowWidth);
  const active = videoOf(videos[shown.activeIndex]);
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} testID="video-list-screen">
      <VideoPlayer
        source={source}
        videoStyle={{ width: playerWidth, height: (playerWidth * 9) / 16 }}
        resizeMode="contain"
      />
      <FlatList
        data={videos}
        extraData={shown.activeIndex}
        keyExtractor={(entry, index) => `${textOf(videoOf(entry)?.id)}-${index}`}
        renderItem={({ item, index }) => (
          <VideoListItem
            item={item}
            index={index}
            activeIndex={shown.activeIndex}
            views={viewsText(videoOf(item)?.views)}
            formattedDate={dateOf(videoOf(item)?.created_at)}
            colors={colors}
            onPress={() => play(item, index)}
          />
        )}
        ListHeaderComponent={
          active ? (
            <VideoInfoContainerItem
              title={active.title}
              description={active.description}
              colors={colors}
            />
          ) : null
        }
        ListEmptyComponent={
          loading || refreshing || failed ? null : (
            <NotFound itemName={translate('videos.itemName')} />
          )
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          failed ? (
            <PagingFooter
              loading={false}
              failed
              onRetry={retry}
              empty={videos.length === 0}
              testID="video-list-paging"
            />
          ) : (
            <View style={[styles.footer, { height: FOOTER_HEIGHT }]}>
              {loading && !end ? (
                <ActivityIndicator
                  size="large"
                  color={colors.primary}
                  testID="video-list-loading"
                />
              ) : null}
            </View>
          )
        }
        {...pageEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
          />
        }
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={40}
        removeClippedSubviews
        testID="video-list"
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  separator: { height: spacing.xs },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
