/*
 * Lists a series' matches in day groups, with a head row for the count and the day filter.
 * useSeriesSchedulePages holds the groups, the paging state and the chosen day, and the screen
 * reports back to it through chooseDate, clearDate, refresh and retry. For each match
 * scheduleRowTarget settles whether a row is drawn and of which kind, and the same result is what
 * openScheduleMatch receives on a press.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PagingFooter, RefreshControl, Screen, Text } from '@/components';
import { showSheet } from '@/navigation/sheets';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { BottomSheetType, SportKey } from '@/utils/enums';
import { now } from '@/utils/clock';
import type { CalenderPayload, CalenderResult } from '@/components/sheets/Calender';
import { SCHEDULE_TAB_BAR_HEIGHT } from '@/screens/series/SeriesSchedule/SCHEDULE_TAB_BAR_HEIGHT';
import type { ScheduleDayGroup, SeriesScheduleRouteParams } from '@/screens/series/types';
import { FilterScheduleByDate } from './FilterScheduleByDate';
import { openScheduleMatch } from './openScheduleMatch';
import { scheduleRowTarget } from './scheduleRowTarget';
import { SeriesMatchRow } from './SeriesMatchRow';
import { matchCountOf } from './seriesScheduleSort';
import { useSeriesSchedulePages } from './useSeriesSchedulePages';

export type LeagueSeriesScheduleScreenProps = {
  /** The series as its screen was opened; its fields are what a subscription returns to. */
  series: SeriesScheduleRouteParams;
  /**
   * When true, the space kept for the tab bar at the top is left out.
   */
  isFromFeed?: boolean;
  /** Whether the tab is shown; a hidden tab asks for no pages. */
  active?: boolean;
};

/** A series' matches, day by day, with the match count and the day filter. */
export function LeagueSeriesScheduleScreen({
  series,
  isFromFeed = false,
  active = true,
}: LeagueSeriesScheduleScreenProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  // An empty text falls back to cricket as well as a missing one. Use this value and not
  // series.sportsType below: the page requests, the row targets and the series handed on by a
  // press must agree on the sport.
  const sportsType = series.sportsType || SportKey.Cricket;
  const { sportsId } = series;
  const schedule = useSeriesSchedulePages({
    seriesId: series.seriesId ?? '',
    sportsType,
    sportsId,
    active,
  });
  const { data, loading, ended, failed, selectedDate, pageEnd } = schedule;

  // The sheet opens on the day already chosen, or else on the present day by the app's own clock.
  // The callback is rebuilt when the schedule or the day changes, so it never opens on an outdated
  // choice.
  const openCalendar = useCallback(() => {
    const payload: CalenderPayload = { value: selectedDate?.originalDate ?? new Date(now()) };
    void showSheet<CalenderResult>(BottomSheetType.CALENDER_SHEET, {
      payload,
      onClose: (result) => {
        // Closing the sheet without a date leaves the current filter as it was.
        if (result?.date) schedule.chooseDate(result.date);
      },
    });
  }, [schedule, selectedDate]);

  // All three conditions are needed: without the loading check the "No scheduled match found" text
  // would flash during the first load, and without the failed check it would stand beside the
  // footer's retry. The flag also turns off the sticky ads and stretches the list content.
  const isEmpty = data.length === 0 && !loading && !failed;
  // Snooker and feed-opened screens start at the top edge; otherwise the content is moved down by
  // the tab bar's height.
  const padTop = sportsType === SportKey.Snooker || isFromFeed ? 0 : SCHEDULE_TAB_BAR_HEIGHT;

  // One list item is a whole day: its header and all its matches are drawn together, so the list's
  // batch sizes count days, not matches.
  const renderDay = ({ item: group }: { item: ScheduleDayGroup }) => (
    <View style={[styles.day, { backgroundColor: colors.backgroundVariant }]}>
      <View style={styles.dayHeader}>
        <Text size="md" weight="boldItalic">
          {group.displayDate}
        </Text>
        {group.displayDayName ? (
          <Text size="xs" style={styles.dayName}>
            {`|  ${group.displayDayName}`}
          </Text>
        ) : null}
      </View>
      {group.data.map((match, index) => {
        // A match without a target is skipped, but the index in the key still counts it: if the
        // second of three is skipped, the remaining keys end in 0 and 2.
        const row = scheduleRowTarget(match, sportsType, sportsId);
        if (!row) return null;
        return (
          <View key={`${group.key}-${index}`}>
            <View style={[styles.separator, { backgroundColor: colors.background }]} />
            <SeriesMatchRow
              match={match}
              kind={row.kind}
              onPress={() =>
                openScheduleMatch(row, {
                  series: { ...series, sportsType },
                  matchTitle: typeof match.title === 'string' ? match.title : '',
                  user,
                  dispatch,
                })
              }
            />
          </View>
        );
      })}
    </View>
  );

  // The filter row sits outside the list, so it stays put while scrolling and "Clear date" can be
  // reached even when the chosen day has no matches. The footer's loading state is off during a
  // pull to refresh, which has its own spinner, and once the pages have ended.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['bottom']}
      stickyAdsVisible={!isEmpty}
      contentContainerStyle={[styles.fill, { paddingTop: padTop }]}
      testID="series-schedule"
    >
      <FilterScheduleByDate
        matchCount={matchCountOf(data)}
        isDateSelected={selectedDate !== null}
        onOpenCalendar={openCalendar}
        onClearDate={schedule.clearDate}
      />
      <FlatList
        testID="series-schedule-days"
        data={data}
        keyExtractor={(group) => group.key}
        renderItem={renderDay}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={50}
        {...pageEnd}
        contentContainerStyle={[styles.list, isEmpty && styles.fill]}
        refreshControl={
          <RefreshControl refreshing={schedule.refreshing} onRefresh={schedule.refresh} />
        }
        ListEmptyComponent={
          isEmpty ? (
            <View style={styles.empty}>
              <Text size="xl" weight="boldItalic" style={styles.emptyText}>
                No scheduled match found
              </Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <PagingFooter
            loading={loading && !ended && !schedule.refreshing}
            failed={failed}
            onRetry={schedule.retry}
            empty={data.length === 0}
            testID="series-schedule-paging"
          />
        }
      />
    </Screen>
  );
}

/**
 * The fill style on an empty list's content gives the empty view a height to centre its message
 * in. Hidden overflow on a day clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: spacing.xxl, paddingHorizontal: spacing.md },
  day: { borderRadius: 10, marginBottom: spacing.sm, overflow: 'hidden' },
  dayHeader: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  dayName: { opacity: 0.8 },
  separator: { height: 1 },
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing.lg },
  emptyText: { textAlign: 'center' },
});
