/*
 * Plays a server-side video list chosen by the route's params, loading it page by page. The parsed
 * params feed `request`, which builds the query, fetches a page and unwraps its entries;
 * useVideoPages calls it and owns the rows and the loading, failure and end states. The player's
 * source comes from the row last pressed or, before any press, from the first video to arrive. The
 * active index is kept apart from the source and drives the heading and the marked row.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NotFound, RefreshControl, Screen } from '@/components';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { store } from '@/store';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import { now } from '@/utils/clock';
import { VideoInfoContainerItem, VideoListItem, VideoPlayer } from '@/screens/videos/items';
import { useVideoPages } from '@/screens/videos/paging/useVideoPages';
import { VideoPagingFooter } from '@/screens/videos/paging/VideoPagingFooter';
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

/**
 * Zero and non-numeric counts give no text, so such a row shows no view count instead of a 0.
 */
const viewsText = (views: unknown) =>
  typeof views === 'number' && views !== 0 ? formatViews(views) : '';

/**
 * A missing, empty or non-text date falls back to the current time, so the row still has a date to
 * show.
 */
const dateOf = (createdAt: unknown) =>
  getFormattedDate(typeof createdAt === 'string' && createdAt ? createdAt : now());

/** An entry the list draws: a video with a title or something to play. */
const isDrawnEntry = (entry: VideoEntry) => {
  // Either part is enough: a titled video with no source is drawn, and so is an untitled one that
  // can play. Only an entry with neither, or with no video in it, fails.
  const video = videoOf(entry);
  if (!video) return false;
  return (typeof video.title === 'string' && video.title !== '') || listPlayerSource(video) !== '';
};

/** Plays one video list of the scoring server: the player on top, the list below it. */
export function VideoControllerListScreen({
  route,
  navigation,
}: RootStackScreenProps<'VideoControllerListScreen'>) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  // Parsed on the first render only, so `list` keeps its identity and so does `request`, which
  // depends on it. Null means the params name no usable list.
  const [list] = useState<VideoControllerListParams | null>(() =>
    parseVideoListParams(route.params),
  );
  const [activeIndex, setActiveIndex] = useState(0);
  // Null until a row is pressed, which is how a user's choice is told apart from the automatic
  // first video.
  const [chosen, setChosen] = useState<string | null>(null);

  // A layout effect sets the header before the first paint, so the default header is not seen for
  // a frame. Being transparent, the header lies over the player instead of pushing it down.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerTintColor: colors.white,
    });
  }, [colors.white, navigation]);

  const request = useCallback(
    async (page: number, signal: AbortSignal) => {
      // The cast holds because paging is enabled only when `list` is not null. The user is read
      // from the store at the time of each request, so a page goes out with the user selected at
      // that moment, and a change of user neither rebuilds `request` nor re-renders the screen.
      const query = videoListQuery(
        page,
        list as VideoControllerListParams,
        store.getState().user.selectedUser,
      );
      const reply = await VideoList(query, signal);
      if (
        !isRecord(reply) ||
        !('resp' in reply) ||
        reply.resp === undefined ||
        reply.resp === null
      ) {
        // A reply without `resp` is reported as null, which keeps it distinct from a page that
        // came but holds no entries.
        return null;
      }
      // The flag tells entriesOf that a playlist nests its entries one level deeper than the other
      // list types do.
      return entriesOf(reply.resp, list?.type === 'play_list');
    },
    [list],
  );

  const {
    rows: videos,
    loading,
    refreshing,
    end,
    failed,
    retry,
    refresh,
    pageEnd,
  } = useVideoPages(request, {
    enabled: list !== null,
    logAs: 'Video list',
    drawn: isDrawnEntry,
  });
  // The player starts on the first video that came, and keeps it over a refresh until the user
  // picks one.
  const [first, setFirst] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // value. The null check must stay: it lets this happen once, where an unguarded call would loop.
  if (first === null && videos.length > 0) setFirst(listPlayerSource(videoOf(videos[0])));
  // A pressed row wins over the first video. If A came first and the user picks C, C plays on even
  // when a refresh puts B on top.
  const source = chosen ?? first ?? '';

  // The entry itself is passed in, so this needs no access to the rows and keeps one identity
  // while pages are added.
  const play = useCallback((entry: VideoEntry, index: number) => {
    setActiveIndex(index);
    setChosen(listPlayerSource(videoOf(entry)));
  }, []);

  // Shown only when everything has settled. Without the other checks it would flash before the
  // first page, or hide the retry after a failure.
  if (!loading && !refreshing && !failed && videos.length === 0) {
    return (
      <Screen preset="fixed" contentContainerStyle={styles.centre} testID="video-list-screen">
        <NotFound itemName={translate('videos.itemName')} isScreen />
      </Screen>
    );
  }
  const playerWidth = Math.min(width, DEVICE_DIMENSIONS.windowWidth);
  // Undefined when no row stands at that position, as before the first page; the heading is then
  // left out.
  const active = videoOf(videos[activeIndex]);
  // Ids are paired with the position to keep keys unique if a video occurs on two pages. extraData
  // passes on the active index, which changes without `videos` changing. The footer is told
  // whether the list is empty, so it can tell a first load or failure from a later one.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} testID="video-list-screen">
      <VideoPlayer
        source={source}
        videoStyle={{ width: playerWidth, height: (playerWidth * 9) / 16 }}
        resizeMode="contain"
      />
      <FlatList
        data={videos}
        extraData={activeIndex}
        keyExtractor={(entry, index) => `${textOf(videoOf(entry)?.id)}-${index}`}
        renderItem={({ item, index }) => (
          <VideoListItem
            item={item}
            index={index}
            activeIndex={activeIndex}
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
          <VideoPagingFooter
            loading={loading}
            end={end}
            failed={failed}
            empty={videos.length === 0}
            onRetry={retry}
            testID="video-list"
          />
        }
        {...pageEnd}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />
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

/**
 * Kept at module level so the list gets the same component type on each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `centre` is used only by the NotFound return, to place it mid-screen.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  separator: { height: spacing.xs },
});
