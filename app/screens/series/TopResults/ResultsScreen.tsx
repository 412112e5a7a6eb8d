import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdType } from '@/utils/enums';
import { BannerAdItem, BannerAdSize, Button, ListView, RefreshControl } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { OngoingUpcomingResultItem } from '@/screens/series/BottomSeries/OngoingUpcomingResultItem';
import { openSeriesSchedule } from '@/screens/series/BottomSeries/openSeriesSchedule';
import { showSeriesFailure } from '@/screens/series/BottomSeries/seriesFailure';
import { SportsResults, seriesListsOf } from '@/screens/series/BottomSeries/SportsResults';
import type { SeriesListProps } from '@/screens/series/TopOngoingUpcoming/OngoingUpcomingScreen';
import type { SeriesItem } from '@/screens/series/types';

/** A banner follows the 1st, 5th, 9th … row. */
export const bannerFollows = (index: number) => index % 4 === 0;

/** A sport's completed series, page by page. */
export function ResultsScreen({ sportsType, sportId, active = true }: SeriesListProps) {
  const { colors } = useCustomTheme();
  const [rows, setRows] = useState<SeriesItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const request = useCallback(
    async (fresh: boolean) => {
      const mine = generation.current;
      busy.current = true;
      if (!fresh) setLoading(true);
      try {
        const reply = await SportsResults(sportsType, { page: page.current, sportId });
        if (mine !== generation.current) return;
        const { recent_series: series } = seriesListsOf(sportsType, reply);
        setFailed(false);
        if (series.length === 0) {
          ended.current = true;
          return;
        }
        page.current += 1;
        setRows((shown) => (fresh ? series : [...shown, ...series]));
      } catch (error) {
        if (mine !== generation.current) return;
        ended.current = true;
        setFailed(true);
        showSeriesFailure(error);
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [sportId, sportsType],
  );

  useEffect(() => {
    if (active && page.current === 1 && !busy.current && !ended.current) void request(false);
  }, [active, request]);

  const loadNext = useCallback(() => {
    if (!active || busy.current || ended.current || rows.length === 0) return;
    void request(false);
  }, [active, request, rows.length]);

  // A refresh shows page 1 again but never clears the end: paging stays ended until the tab
  // is opened anew.
  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setRefreshing(true);
    void request(true);
  }, [request]);

  const retry = useCallback(() => {
    ended.current = false;
    refresh();
  }, [refresh]);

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
      onEndReachedThreshold={0.5}
      onEndReached={loadNext}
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
      ListFooterComponent={
        loading ? (
          <ActivityIndicator size={25} color={colors.primary} style={styles.footer} />
        ) : rows.length === 0 && failed ? (
          <Button preset="outline" tx="feedScreen.retry" onPress={retry} style={styles.retry} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  separator: { height: 1 },
  banner: { alignSelf: 'center', marginVertical: spacing.sm },
  footer: { marginVertical: spacing.md },
  retry: { alignSelf: 'center', marginTop: spacing.xxxl },
});
