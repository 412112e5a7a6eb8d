import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { NotFound, PagingFooter, RefreshControl, Screen, usePageEnd } from '@/components';
import { translate } from '@/i18n';
import { passesSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { SportKey } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { parseSportIdentity } from '@/screens/home/parseSportIdentity';
import type { SportsTabScreenProps } from '@/screens/home/types';
import type { VideoListRow } from '@/screens/videos/types';
import { isRecord, rowsOf, textOf } from '@/screens/videos/videoRecords';
import { SportsVideos, type SportsVideosQuery } from './SportsVideos';
import { VideoRow } from './VideoRow';
import { openVideosThroughGate } from './videosTabGate';

type Shown = {
  rows: VideoListRow[];
  loading: boolean;
  refreshing: boolean;
  end: boolean;
  /** The last page failed or was not a page: paging waits for the retry. */
  failed: boolean;
};

const FOOTER_HEIGHT = 50;

/**
 * A sport's videos tab: its rows as the server orders them, paged, with pull-to-refresh. A page
 * that fails or is not a page holds paging until the retry at the list's foot.
 */
export function VideosScreen({ route, navigation }: SportsTabScreenProps<'BottomVideos'>) {
  const { colors } = useCustomTheme();
  const { sportsType, sportId } = parseSportIdentity(route.params);
  const user = useAppSelector((state) => state.user.selectedUser);
  const allowed = passesSubscriptionGate(user);
  // The first load starts at once, so the tab opens on its spinner rather than its empty state.
  const [shown, setShown] = useState<Shown>({
    rows: [],
    loading: allowed,
    refreshing: false,
    end: false,
    failed: false,
  });
  // Read and written by requests in flight, which must see the latest values.
  const live = useRef({
    page: 1,
    loading: false,
    refreshing: false,
    end: false,
    failed: false,
    rows: 0,
  });
  // A refresh starts a new generation: replies to the requests before it are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const queryFor = useCallback(
    (page: number): SportsVideosQuery =>
      sportsType === SportKey.Cricket ? { page, app_name: 'cricketorvo' } : { page, sportId },
    [sportId, sportsType],
  );

  /** A page's rows; null when the reply is not a page. */
  const received = useCallback(
    (body: unknown): VideoListRow[] | null =>
      sportsType === SportKey.Cricket ? rowsOf(body) : rowsOf(isRecord(body) ? body.data : null),
    [sportsType],
  );

  /** Loads the page paging stands at and shows it, unless a refresh (`asked` is older) began. */
  const receivePage = useCallback(
    async (asked: number) => {
      const state = live.current;
      try {
        const rows = received(await SportsVideos(sportsType, queryFor(state.page)));
        if (!mounted.current || asked !== generation.current) return;
        state.loading = false;
        if (rows === null) {
          state.failed = true;
          setShown((held) => ({ ...held, loading: false, failed: true }));
          return;
        }
        state.page += 1;
        if (state.rows === 0) {
          state.rows = rows.length;
          setShown((held) => ({ ...held, loading: false, rows }));
          return;
        }
        if (rows.length === 0) state.end = true;
        state.rows += rows.length;
        setShown((held) => ({
          ...held,
          loading: false,
          end: state.end,
          rows: rows.length ? [...held.rows, ...rows] : held.rows,
        }));
      } catch (error) {
        if (!mounted.current || asked !== generation.current) return;
        errorLog('Videos page not loaded', error);
        state.loading = false;
        state.failed = true;
        setShown((held) => ({ ...held, loading: false, failed: true }));
      }
    },
    [queryFor, received, sportsType],
  );

  /** Asks for the next page unless paging may not; says whether it asked. */
  const requestPage = useCallback((): boolean => {
    const state = live.current;
    if (state.end || state.loading || state.refreshing || state.failed) return false;
    state.loading = true;
    void receivePage(generation.current);
    return true;
  }, [receivePage]);

  /** The next page, with the spinner at the list's foot. */
  const getVideos = useCallback(() => {
    if (requestPage()) setShown((held) => ({ ...held, loading: true }));
  }, [requestPage]);

  const retry = useCallback(() => {
    live.current.failed = false;
    setShown((held) => ({ ...held, failed: false }));
    getVideos();
  }, [getVideos]);

  const onRefresh = useCallback(async () => {
    const state = live.current;
    generation.current += 1;
    const asked = generation.current;
    // A page still loading is left to finish unseen: the refresh shows page 1 anew.
    state.loading = false;
    state.refreshing = true;
    state.failed = false;
    setShown((held) => ({ ...held, loading: false, refreshing: true, failed: false }));
    try {
      const rows = received(await SportsVideos(sportsType, queryFor(1)));
      if (!mounted.current || asked !== generation.current) return;
      state.refreshing = false;
      if (rows === null) throw new Error('The videos reply is not a page');
      state.page = 2;
      state.rows = rows.length;
      setShown((held) => ({ ...held, refreshing: false, rows }));
    } catch (error) {
      if (!mounted.current || asked !== generation.current) return;
      errorLog('Videos not refreshed', error);
      state.refreshing = false;
      state.failed = true;
      setShown((held) => ({ ...held, refreshing: false, failed: true }));
    }
  }, [queryFor, received, sportsType]);

  useEffect(() => {
    // The screen opens on its spinner already.
    if (allowed) requestPage();
  }, [allowed, requestPage]);

  // A link or a caller can land here without the tab's press: the same gate holds, and the
  // viewer goes back to the sport's home before the offers open.
  useFocusEffect(
    useCallback(() => {
      if (allowed) return;
      navigation.navigate('BottomSportsHome', { sportsType, sportId });
      openVideosThroughGate(route.params, user);
    }, [allowed, navigation, route.params, sportId, sportsType, user]),
  );

  const { rows, loading, refreshing, end, failed } = shown;
  const pageEnd = usePageEnd({
    askNext: getVideos,
    canAsk: rows.length > 0 && !loading && !refreshing && !end && !failed,
    rows: rows.length,
  });
  if (!allowed) return <Screen preset="fixed" />;
  if (!loading && !refreshing && !failed && rows.length === 0) {
    return (
      <Screen preset="fixed" contentContainerStyle={styles.centre} testID="videos-screen">
        <NotFound itemName={translate('videos.itemName')} isScreen />
      </Screen>
    );
  }
  return (
    <Screen preset="fixed" testID="videos-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.list_id)}` || String(index)}
        renderItem={({ item, index }) => <VideoRow row={item} index={index} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        {...pageEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
          />
        }
        ListFooterComponent={
          failed ? (
            <PagingFooter
              loading={false}
              failed
              onRetry={retry}
              empty={rows.length === 0}
              testID="videos-paging"
            />
          ) : (
            <View style={[styles.footer, { height: end ? 0 : FOOTER_HEIGHT }]}>
              {loading && !end ? (
                <ActivityIndicator size={35} color={colors.primary} testID="videos-loading" />
              ) : null}
            </View>
          )
        }
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={40}
        removeClippedSubviews
        testID="videos-list"
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  content: { paddingVertical: spacing.lg },
  separator: { height: spacing.sm },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
