import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdType } from '@/utils/enums';
import {
  BannerAdItem,
  BannerAdSize,
  ListView,
  NotFound,
  PagingFooter,
  RefreshControl,
  usePageEnd,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { OngoingUpcomingResultItem } from '@/screens/series/BottomSeries/OngoingUpcomingResultItem';
import { openSeriesSchedule } from '@/screens/series/BottomSeries/openSeriesSchedule';
import type { SeriesListProps } from '@/screens/series/TopOngoingUpcoming/OngoingUpcomingScreen';
import type { SeriesItem, SeriesLists } from '@/screens/series/types';
import { useSeriesPages } from '@/screens/series/useSeriesPages';

/** A banner follows the 1st, 5th, 9th … row. */
export const bannerFollows = (index: number) => index % 4 === 0;

/** A sport's completed series, page by page. */
export function ResultsScreen({ sportsType, sportId, active = true }: SeriesListProps) {
  const { colors } = useCustomTheme();
  const [rows, setRows] = useState<SeriesItem[]>([]);
  const takePage = useCallback((lists: Required<SeriesLists>, fresh: boolean) => {
    const series = lists.recent_series;
    if (series.length === 0) return true;
    setRows((shown) => (fresh ? series : [...shown, ...series]));
    // A refresh shows page 1 again but never clears the end: paging stays ended until the tab
    // is opened anew.
    return undefined;
  }, []);
  const {
    loading,
    refreshing,
    failed,
    ended,
    loadNext: nextPage,
    refresh,
    retry,
  } = useSeriesPages(sportsType, sportId, active, takePage);

  const pageEnd = usePageEnd({
    askNext: nextPage,
    canAsk: active && rows.length > 0 && !loading && !refreshing && !ended && !failed,
    rows: rows.length,
  });

  if (loading && rows.length === 0) {
    return (
      <View style={styles.centre} testID="series-results-loading">
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }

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

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  separator: { height: 1 },
  banner: { alignSelf: 'center', marginVertical: spacing.sm },
});
