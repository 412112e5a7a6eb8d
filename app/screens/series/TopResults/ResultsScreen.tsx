/*
 * Lists a sport's completed series in one flat list, with banners between the rows. useSeriesPages
 * asks for the pages and passes each one's lists to takeCompletedPage, which decides the new rows
 * and whether paging has ended. Until there are rows, loading takes over the whole screen; after
 * that, progress, failure and retry are shown in the list's footer.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdType } from '@/utils/enums';
import {
  BannerAdItem,
  BannerAdSize,
  ListView,
  NotFound,
  PagingFooter,
  RefreshControl,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { OngoingUpcomingResultItem } from '@/screens/series/BottomSeries/OngoingUpcomingResultItem';
import { openSeriesSchedule } from '@/screens/series/BottomSeries/openSeriesSchedule';
import type { SeriesListProps } from '@/screens/series/TopOngoingUpcoming/OngoingUpcomingScreen';
import type { SeriesItem, SeriesLists } from '@/screens/series/types';
import { useSeriesPages } from '@/screens/series/useSeriesPages';

/** A banner follows the 1st, 5th, 9th … row. */
export const bannerFollows = (index: number) => index % 4 === 0;

/**
 * One shared array, so the starting value keeps its identity over renders. It must not be changed
 * in place, as each mounted screen starts from it.
 */
const NO_ROWS: SeriesItem[] = [];
const countRows = (rows: SeriesItem[]) => rows.length;

/**
 * A page's completed series follow the rows shown (a refresh's replace them); an empty page
 * ends paging and changes nothing, and a page with series leaves the end as it was.
 */
function takeCompletedPage(shown: SeriesItem[], lists: Required<SeriesLists>, fresh: boolean) {
  // The empty check comes before `fresh` is looked at: with 20 rows shown, a refresh that brings
  // an empty page keeps the 20 instead of clearing the list.
  const series = lists.recent_series;
  if (series.length === 0) return { rows: shown, ended: true };
  // With 20 rows shown and 10 arriving, scrolling gives 30 and a refresh gives 10. `ended` is left
  // out rather than set to false, which is how the end stays as it was. The rows shown are copied
  // into a new array, not pushed to, so the list sees that its data changed.
  return { rows: fresh ? series : [...shown, ...series] };
}

/** A sport's completed series, page by page. */
export function ResultsScreen({ sportsType, sportId, active = true }: SeriesListProps) {
  const { colors } = useCustomTheme();
  // needsRows keeps an empty list, whose end is in view from the start, from asking for a page on
  // its own; the first page comes from the hook's request on becoming active.
  const { rows, loading, refreshing, failed, ended, refresh, retry, pageEnd } = useSeriesPages(
    sportsType,
    sportId,
    active,
    { initial: NO_ROWS, count: countRows, takePage: takeCompletedPage, needsRows: true },
  );

  // This return stands in for the list, so the pull control and footer are absent too. Once a row
  // is shown, later loads leave the list mounted and its scroll position is kept.
  if (loading && rows.length === 0) {
    return (
      <View style={styles.centre} testID="series-results-loading">
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }

  // Ids may be missing or occur on two pages, so the position is added to keep keys apart.
  // NotFound needs a finished, unfailed paging with nothing loading; after a failure the footer,
  // told that the list is empty, offers the retry instead.
  return (
    <ListView<SeriesItem>
      testID="series-results-list"
      data={rows}
      estimatedItemSize={100}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      style={{ backgroundColor: colors.background }}
      {...pageEnd}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
      )}
      renderItem={({ item, index }) => (
        <View>
          <OngoingUpcomingResultItem
            item={item}
            itemType="completed"
            onPress={() => openSeriesSchedule(item, sportsType, sportId)}
          />
          {bannerFollows(index) ? (
            <BannerAdItem
              adType={AdType.BANNER_AD_ID}
              size={BannerAdSize.MEDIUM_RECTANGLE}
              style={styles.banner}
            />
          ) : null}
        </View>
      )}
      ListEmptyComponent={ended && !failed && !loading ? <NotFound itemName="Series" /> : null}
      ListFooterComponent={
        <PagingFooter
          loading={loading}
          failed={failed}
          onRetry={retry}
          empty={rows.length === 0}
          testID="series-results-paging"
        />
      }
    />
  );
}

/**
 * `centre` needs flex 1 to fill the screen; without it the box would be only as tall as the
 * spinner, which would sit at the top.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  separator: { height: 1 },
  banner: { alignSelf: 'center', marginVertical: spacing.sm },
});
