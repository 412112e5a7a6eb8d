/*
 * Shows a sport's videos tab to viewers who pass the subscription gate and sends the others to the
 * sport's home and the offers. fetchPage turns the two servers' different replies into plain rows,
 * and useVideoPages calls for pages and reports rows, loading and failure. The screen then shows
 * the not-found block or the list, whose footer carries the loading, end and Retry states.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { NotFound, RefreshControl, Screen } from '@/components';
import { translate } from '@/i18n';
import { passesSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { SportKey } from '@/utils/enums';
import { parseSportIdentity } from '@/screens/home/parseSportIdentity';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useVideoPages } from '@/screens/videos/paging/useVideoPages';
import { VideoPagingFooter } from '@/screens/videos/paging/VideoPagingFooter';
import type { VideoListRow } from '@/screens/videos/types';
import { isRecord, rowsOf, textOf } from '@/screens/videos/videoRecords';
import { SportsVideos, type SportsVideosQuery } from './SportsVideos';
import { VideoRow } from './VideoRow';
import { openVideosThroughGate } from './videosTabGate';

/**
 * Must list the same types VideoRow has branches for; the two are kept separately, so a new type
 * has to be added in both places.
 */
const DRAWN_TYPES = new Set(['featured', 'play_list', 'series']);

/** A row the tab draws: one of its types, with a card. */
const isDrawnRow = (row: VideoListRow) =>
  typeof row.type === 'string' &&
  DRAWN_TYPES.has(row.type) &&
  Array.isArray(row.data) &&
  row.data.some(isRecord);

/**
 * A sport's videos tab: its rows as the server orders them, paged, with pull-to-refresh. A page
 * that fails or is not a page holds paging until the retry at the list's foot.
 */
export function VideosScreen({ route, navigation }: SportsTabScreenProps<'BottomVideos'>) {
  const { colors } = useCustomTheme();
  const { sportsType, sportId } = parseSportIdentity(route.params);
  const user = useAppSelector((state) => state.user.selectedUser);
  // One value decides three things below: whether pages are asked for, whether the focus effect
  // redirects, and whether the screen stays blank.
  const allowed = passesSubscriptionGate(user);
  // Keeps its identity until the sport changes, so a plain re-render does not hand the paging hook
  // a new fetcher.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<VideoListRow[] | null> => {
      // The query's shape has to follow the same cricket test as SportsVideos, which casts the
      // query instead of checking it.
      const query: SportsVideosQuery =
        sportsType === SportKey.Cricket ? { page, app_name: 'cricketorvo' } : { page, sportId };
      // Cricket's body is the rows themselves, while the other sports' rows sit under `data`; a
      // reply that is not a record goes to rowsOf as null.
      const body = await SportsVideos(sportsType, query, signal);
      return sportsType === SportKey.Cricket
        ? rowsOf(body)
        : rowsOf(isRecord(body) ? body.data : null);
    },
    [sportId, sportsType],
  );
  // With `enabled` false no page is requested, so a viewer stopped by the gate causes no video
  // traffic.
  const { rows, loading, refreshing, end, failed, retry, refresh, pageEnd } = useVideoPages(
    fetchPage,
    { enabled: allowed, logAs: 'Videos', drawn: isDrawnRow },
  );

  // A link or a caller can land here without the tab's press: the same gate holds, and the
  // viewer goes back to the sport's home before the offers open.
  useFocusEffect(
    useCallback(() => {
      if (allowed) return;
      // Leaving the tab comes first. Were it still focused underneath, coming back from the offers
      // would run this effect again and reopen them.
      navigation.navigate('BottomSportsHome', { sportsType, sportId });
      openVideosThroughGate(route.params, user);
    }, [allowed, navigation, route.params, sportId, sportsType, user]),
  );

  // Stands below all the hooks, because React needs them to run in the same order on every render.
  if (!allowed) return <Screen preset="fixed" />;
  // Having no rows is not enough: a failed first page is empty too and must fall through to the
  // list, whose footer offers Retry.
  if (!loading && !refreshing && !failed && rows.length === 0) {
    return (
      <Screen preset="fixed" contentContainerStyle={styles.centre} testID="videos-screen">
        <NotFound itemName={translate('videos.itemName')} isScreen />
      </Screen>
    );
  }
  // The list is drawn even without rows while loading or after a failure, and `empty` tells the
  // footer that nothing stands above it. A row is keyed by its list_id, or by its index when that
  // gives no text.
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
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />
        }
        ListFooterComponent={
          <VideoPagingFooter
            loading={loading}
            end={end}
            failed={failed}
            empty={rows.length === 0}
            onRetry={retry}
            testID="videos"
            endHeight={0}
          />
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

/**
 * Defined outside the component so that its identity is stable; an inline function would be a new
 * component type on each render and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  content: { paddingVertical: spacing.lg },
  separator: { height: spacing.sm },
});
