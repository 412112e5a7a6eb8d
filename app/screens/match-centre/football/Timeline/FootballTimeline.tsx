/*
 * Draws a football match's events as a scrolling list. One request feeds it: `readTimelineReply`
 * checks the reply, `buildTimeline` makes the `Timeline` model and `timelineRows` flattens that
 * into rows, which `Row` draws by their `kind`. The same `matchState` goes to the model, the rows
 * and the refetch timer, so it has to be one value for all three. The tab shows a spinner while
 * loading, a failure block when there is no model, and otherwise the list.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  BannerAdItem,
  BannerAdSize,
  EmptyState,
  RefreshControl,
  RefreshFailed,
  type RequestMemory,
  Text,
  useSingleRequest,
} from '@/components';
import { GoalsPenaltiesRedYellowCards } from '@/components/cards/football';
import type { Timeline } from '@/realtime/football';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { AdType, MatchState } from '@/utils/enums';
import { nullWhenUnreadable } from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { type CentreTabProps, LIVE_REFETCH_MS, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { CentrePicture } from '../shared/centrePictures';
import { TabSpinner } from '../shared/TabSpinner';
import { FootballTimelineItem } from './FootballTimelineItem';
import { getSoccerFootballTimeline } from './getSoccerFootballTimeline';
import { KeyMetadata } from './KeyMetadata';
import { buildTimeline, readTimelineReply, type TimelineRow, timelineRows } from './timelineRows';

export type FootballTimelineProps = CentreTabProps & {
  /**
   * Together with `sportsId` this gives both the request's parameters and its `key`: 7 and 3 make
   * "7:3".
   */
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  /**
   * Both team names go into the model, and `Row` asks the model for them when an event needs its
   * side chosen.
   */
  teamA?: string;
  teamB?: string;
  /** The state read as the centre opened; only a live match refetches. */
  matchState: MatchState | undefined;
  /** The centre's: what this tab showed on an earlier visit. */
  memory?: RequestMemory<Timeline>;
};

/**
 * The referee picture is built once and placed by `stacked`: before the title in a row, or after
 * it in a column, where it lands underneath. Only the first-half bar has no fill of its own.
 */
function Bar({ row }: { row: Extract<TimelineRow, { kind: 'bar' }> }) {
  const { colors } = useCustomTheme();
  const referee = row.withReferee ? <CentrePicture name="referee" size={20} /> : null;
  return (
    <View
      testID={`timeline-bar-${row.type}`}
      style={[
        styles.bar,
        row.stacked ? styles.stacked : null,
        { backgroundColor: row.type === 'first_half' ? colors.transparent : colors.primaryVariant },
      ]}
    >
      {row.stacked ? null : referee}
      <Text weight="semiBold">{row.title}</Text>
      {row.stacked ? referee : null}
    </View>
  );
}

function Row({ row, timeline }: { row: TimelineRow; timeline: Timeline }) {
  const { colors } = useCustomTheme();
  if (row.kind === 'event') {
    return (
      <FootballTimelineItem
        item={row.event}
        teamA={timeline.getTeamAName() ?? ''}
        teamB={timeline.getTeamBName() ?? ''}
        timeline={timeline}
      />
    );
  }
  // With events and bars returned, the type narrows to `halfTime`, which is why `row.text`
  // compiles below. A new `kind` needs its own branch above this point.
  if (row.kind === 'bar') return <Bar row={row} />;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.backgroundVariant }]}
      testID="timeline-half-time"
    >
      <Text weight="semiBold">{row.text}</Text>
    </View>
  );
}

/** The centre's "Timeline" tab: the match's events by half, latest at the top. */
export function FootballTimeline({
  matchId,
  sportsId,
  teamA,
  teamB,
  matchState,
  cardHeight = 0,
  scrollHandler,
  memory,
}: FootballTimelineProps) {
  const { colors } = useCustomTheme();
  // The state given at opening decides the timer; a tick raises the pull indicator as a pull does.
  const {
    data: timeline,
    loading,
    refreshing,
    failed,
    refresh,
    retry,
  } = useSingleRequest({
    // A reply that cannot be read must end in the failure block below. Reading it as an empty list
    // would tell the user that the match has not started.
    ask: (signal) => getSoccerFootballTimeline({ match_id: matchId, sports_id: sportsId }, signal),
    read: nullWhenUnreadable((reply) =>
      buildTimeline(readTimelineReply(reply), teamA, teamB, matchState),
    ),
    key: `${matchId}:${sportsId}`,
    intervalMs: matchState === MatchState.Live ? LIVE_REFETCH_MS : undefined,
    ticksShowRefreshing: true,
    memory,
    logAs: 'football timeline',
  });

  // This check comes before the one for a missing model, because a first request still under way
  // has no model either and would be shown as a failure.
  if (loading) {
    return <TabSpinner testID="timeline-loading" />;
  }
  // Only a missing model replaces the whole tab. When a refetch fails after events were shown, the
  // model is still there and the list stays, with a notice above it.
  if (!timeline) {
    return <TabLoadFailed onRetry={retry} testID="timeline-failed" hiddenBelow={cardHeight} />;
  }
  const rows = timelineRows(timeline, matchState);
  // Counts the events in the model's response, not the rows. A scheduled match has no rows but may
  // have events in its reply, and then the header and footer appear around the empty block.
  const hasEvents = (timeline.getResponse()?.length ?? 0) > 0;
  // `buildTimeline` passes no metadata when the reply's is not a list, hence the `Array.isArray`
  // check before the legend is drawn.
  const legend = timeline.getMetadata();
  const header = hasEvents ? (
    <View style={styles.header}>
      <Text size="lg" weight="boldItalic" style={[styles.padded, { color: colors.primary }]}>
        KEY EVENTS
      </Text>
      <GoalsPenaltiesRedYellowCards timeline={timeline} />
    </View>
  ) : null;
  // The bottom padding stays even without events. It is two thirds of the card height: 300 gives
  // 200, and the default of 0 gives none.
  const footer = (
    <View style={{ paddingBottom: cardHeight / 1.5 }}>
      {hasEvents ? (
        <View style={styles.footer}>
          <BannerAdItem adType={AdType.BANNER_AD_ID} size={BannerAdSize.MEDIUM_RECTANGLE} />
          <View style={[styles.rule, { backgroundColor: colors.backgroundVariant }]} />
          <Text size="lg" weight="boldItalic" style={[styles.padded, { color: colors.primary }]}>
            KEY:
          </Text>
          {Array.isArray(legend) ? <KeyMetadata metaData={legend} /> : null}
        </View>
      ) : null}
    </View>
  );
  // The notice hides while a new attempt runs, so it never stands beside the pull indicator. Event
  // keys use the place in the reply and other rows their kind and place in the list, so "e0" and
  // "bar4" cannot collide.
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="timeline-refresh-failed" />
      ) : null}
      <Animated.FlatList
        testID="timeline-list"
        data={rows}
        keyExtractor={(row, i) =>
          row.kind === 'event' ? `e${row.event.index}` : `${row.kind}${i}`
        }
        renderItem={({ item }) => <Row row={item} timeline={timeline} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <EmptyState
            image={<CentrePicture name="scoreboard" size={56} />}
            heading="MATCH NOT STARTED YET"
            headingStyle={styles.emptyHeading}
          />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * `stacked` changes just the direction and must follow `bar` in a style array, since the later
 * entry wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 32 },
  header: { gap: spacing.xs },
  padded: { paddingHorizontal: spacing.lg },
  footer: { alignItems: 'stretch', gap: spacing.sm, marginTop: spacing.lg },
  rule: { height: 1 },
  bar: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 10,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
  },
  stacked: { flexDirection: 'column' },
  emptyHeading: { fontFamily: fontWeights.boldItalic, fontSize: 20, lineHeight: 26 },
});
