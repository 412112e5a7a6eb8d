/*
 * Draws a sport's upcoming and live series as a sectioned list, grouped under day labels.
 * useSeriesPages holds the paging state and hands takeSeriesPage the groups shown so far with the
 * lists of an arriving page; the two sections it returns come back as the hook's rows. The
 * component turns them into list sections, and wires the hook's pageEnd, refresh and retry to the
 * list, the pull control and the footer.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { AdType } from '@/utils/enums';
import {
  BannerAdItem,
  BannerAdSize,
  NotFound,
  PagingFooter,
  RefreshControl,
  Text,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { formatAndPaginateData } from '@/screens/series/BottomSeries/formatAndPaginateData';
import { OngoingUpcomingResultItem } from '@/screens/series/BottomSeries/OngoingUpcomingResultItem';
import { openSeriesSchedule } from '@/screens/series/BottomSeries/openSeriesSchedule';
import type { SeriesDateGroup, SeriesLists } from '@/screens/series/types';
import { useSeriesPages } from '@/screens/series/useSeriesPages';

/**
 * ResultsScreen takes these props too, so a change here reaches both tabs. The two sport fields go
 * into the page requests and also into openSeriesSchedule when a row is pressed.
 */
export type SeriesListProps = {
  sportsType: string;
  sportId: string;
  /** Whether the tab is the one shown; a hidden tab asks for no pages. */
  active?: boolean;
};

/**
 * Both lists live in one value because one page reply feeds the two: they advance together under a
 * single page number.
 */
type Sections = { upcoming: SeriesDateGroup[]; ongoing: SeriesDateGroup[] };
type Section = { key: keyof Sections; title: string; data: SeriesDateGroup[] };

/**
 * Kept outside the component so the starting value has one identity over renders. A refresh also
 * builds on it, so its arrays must stay empty: a group pushed into them would turn up again after
 * the next refresh.
 */
const EMPTY: Sections = { upcoming: [], ongoing: [] };

/**
 * Counts day groups, not series: two upcoming days of three series each and one ongoing day give
 * 3.
 */
const countGroups = (sections: Sections) => sections.upcoming.length + sections.ongoing.length;

/** A page's series join their sections' groups; a page without live series ends paging. */
function takeSeriesPage(shown: Sections, lists: Required<SeriesLists>, fresh: boolean) {
  // A refresh asks for page 1 again, so it groups from nothing; building on the shown groups would
  // carry the old pages into the new list.
  const base = fresh ? EMPTY : shown;
  // Both lists are taken in before the end counts: a page with 4 upcoming and 0 live series still
  // adds its 4, and no page follows it.
  return {
    rows: {
      upcoming: formatAndPaginateData(base.upcoming, lists.upcoming_series),
      ongoing: formatAndPaginateData(base.ongoing, lists.live_series),
    },
    ended: lists.live_series.length === 0,
  };
}

/** Upcoming and live series of a sport, by start day, page by page. */
export function OngoingUpcomingScreen({ sportsType, sportId, active = true }: SeriesListProps) {
  const { colors } = useCustomTheme();
  // needsRows is left at its default of false, so reaching the list's end is not held back while
  // no group is shown.
  const {
    rows: sections,
    loading,
    refreshing,
    failed,
    ended,
    refresh,
    retry,
    pageEnd,
  } = useSeriesPages(sportsType, sportId, active, {
    initial: EMPTY,
    count: countGroups,
    takePage: takeSeriesPage,
  });

  // An empty section is dropped because SectionList would still draw its header, a title with
  // nothing below it. With both dropped the list has no sections, which is what lets
  // ListEmptyComponent appear. The const keys keep their literal types through the filter; as
  // plain strings they would not fit Section.
  const list: Section[] = [
    { key: 'upcoming' as const, title: 'UPCOMING', data: sections.upcoming },
    { key: 'ongoing' as const, title: 'ONGOING', data: sections.ongoing },
  ].filter((section) => section.data.length > 0);

  // The index restarts in each section, so with 3 upcoming and 2 ongoing days there are two
  // banners, one after each section's first day. Keys carry the position as well, since an id may
  // be missing and a repeated label would give two rows one key. NotFound waits for the end of
  // paging with no failure and no request under way, so it does not show before the first reply.
  // The footer's loading is held back during a refresh, which the pull control already shows.
  return (
    <SectionList<SeriesDateGroup, Section>
      testID="series-ongoing-list"
      sections={list}
      keyExtractor={(group, index) => `${group.date}-${index}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={25}
      removeClippedSubviews
      {...pageEnd}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderSectionHeader={({ section }) => (
        <Text
          size="md"
          weight="boldItalic"
          style={[styles.sectionTitle, { color: colors.primary }]}
        >
          {section.title}
        </Text>
      )}
      renderItem={({ item: group, index }) => (
        <View>
          <View style={[styles.panel, { backgroundColor: colors.backgroundVariant }]}>
            <Text size="sm" weight="semiBold" style={styles.groupLabel}>
              {group.date}
            </Text>
            {group.data.map((series, at) => (
              <View key={`${String(series.id)}-${at}`}>
                <View style={[styles.separator, { backgroundColor: colors.background }]} />
                <OngoingUpcomingResultItem
                  item={series}
                  itemType="upcoming"
                  onPress={() => openSeriesSchedule(series, sportsType, sportId)}
                />
              </View>
            ))}
          </View>
          {index === 0 ? (
            <BannerAdItem
              adType={AdType.BANNER_AD_ID}
              size={BannerAdSize.MEDIUM_RECTANGLE}
              style={styles.banner}
            />
          ) : null}
        </View>
      )}
      ListEmptyComponent={
        ended && !failed && !loading && !refreshing ? <NotFound itemName="Series" /> : null
      }
      ListFooterComponent={
        <PagingFooter
          loading={loading && !refreshing}
          failed={failed}
          onRetry={retry}
          empty={list.length === 0}
          testID="series-ongoing-paging"
        />
      }
    />
  );
}

/**
 * The panel hides its overflow so that the full-width separators and rows do not cut across its
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl, paddingHorizontal: spacing.md },
  sectionTitle: { marginBottom: spacing.xs, marginTop: spacing.lg },
  panel: { borderRadius: 10, marginBottom: spacing.sm, overflow: 'hidden' },
  groupLabel: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  separator: { height: 1 },
  banner: { alignSelf: 'center', marginVertical: spacing.sm },
});
