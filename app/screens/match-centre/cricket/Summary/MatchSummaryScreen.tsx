/*
 * Builds the Summary tab as one list whose items are overs, with the cards in its header and the
 * videos in its footer. The centre's summary is shown until useSummaryRefresh returns one of the
 * tab's own, which then takes precedence. Without either, the tab shows a spinner, a failure with
 * a retry, or a not-found page. The cards read the server's loosely shaped records through helpers
 * that return null when there is nothing to draw, and the empty message relies on those same
 * nulls.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  BannerAdItem,
  BannerAdSize,
  ListView,
  NotFound,
  RefreshControl,
  RefreshFailed,
  Text,
} from '@/components';
import { clearCurrentViewableItem, useAppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { now } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { AdType, MatchState } from '@/utils/enums';
import {
  ABANDONED,
  type CricketBall,
  type CricketMatchSummary,
  type CricketOver,
  type SummaryVideo,
} from '../MatchSummary/CricketMatchSummary';
// By path: the items' index brings the video player along.
import { HorizontalList } from '@/screens/videos/items/HorizontalList';
import { SeriesVideoItem } from '@/screens/videos/items/SeriesVideoItem';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { CRICKET_TAB_LABELS } from '../MatchSummary/cricketTabs';
import { isRecord, listOf, recordsOf } from '../wireValues';
import { BallCommentaryItem } from './BallCommentaryItem';
import { MatchReportItem } from './MatchReportItem';
import { OversByOversBallItem } from './OversByOversBallItem';
import { PartnershipBatsmenItem } from './PartnershipBatsmenItem';
import { PlayerOfMatchItem } from './PlayerOfMatchItem';
import { partnershipRows, playerOfMatchTexts } from './summaryTexts';
import { useSummaryRefresh } from './useSummaryRefresh';

export type MatchSummaryScreenProps = {
  matchId?: number;
  /** The centre's summary; without it the tab loads its own. */
  data?: CricketMatchSummary;
  /** Shows another tab of the centre by its name. */
  setTopTabRoute?: (name: string) => void;
};

/**
 * Window width left free beside a video card: a window of 390 gives a card of 265, while below 285
 * the minimum of 160 applies.
 */
const VIDEO_INSET = 125;

/** What an empty summary says, by where the match stands. */
function emptyTextOf(matchState: string | undefined) {
  // An unknown or absent state matches none of the tests and falls through to the "not started"
  // text.
  if (matchState === MatchState.Over) return 'cricketSummary.over' as const;
  if (matchState === ABANDONED) return 'cricketSummary.abandoned' as const;
  if (matchState === MatchState.Live) return 'cricketSummary.inPlay' as const;
  return 'cricketSummary.notStarted' as const;
}

/** The cricket centre's Summary tab: player of the match, partnership, report, overs, videos. */
export function MatchSummaryScreen({ matchId, data, setTopTabRoute }: MatchSummaryScreenProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const {
    data: own,
    loading,
    refreshing,
    failed,
    refresh,
    retry,
  } = useSummaryRefresh(matchId, data);

  // Clears the shared viewable item once as the tab opens, so an item set by an earlier list does
  // not stay current.
  useEffect(() => {
    dispatch(clearCurrentViewableItem());
  }, [dispatch]);

  const summary = own?.summary ?? data;
  // Overs are read from own.overs and not from own.summary, because a refresh that arrives without
  // overs must leave the earlier ones on screen.
  const overs = own?.overs ?? listOf<CricketOver>(data?.overs);
  const match = summary?.match;
  const videos = listOf<SummaryVideo>(summary?.videos?.timeline);
  // Worked out once per mount, so the video cards get the same object on every redraw.
  const today = useMemo(() => getFormattedDate(new Date(now())), []);

  // The spinner takes the whole tab only while there is nothing to show; with a summary present,
  // loading appears in the refresh control instead.
  if (loading && !summary) {
    return (
      <View
        style={[styles.centred, { backgroundColor: colors.background }]}
        testID="summary-loading"
      >
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }
  // The failure is tested first, since a load that broke off would otherwise read as a match that
  // does not exist.
  if (!summary) {
    if (failed) return <TabLoadFailed onRetry={retry} testID="summary-failed" />;
    return <NotFound itemName="Match" isScreen useFlex />;
  }

  // Asks the same helpers the cards use, so the empty message and a card never appear together. An
  // over or a video alone is enough to suppress it.
  const nothingYet =
    !playerOfMatchTexts(match?.manOfMatch) &&
    !partnershipRows(match?.partnership) &&
    !isRecord(match?.match_report) &&
    overs.length === 0 &&
    videos.length === 0;
  // A failed refresh adds its notice above the cards and leaves the last good content below it.
  const header = (
    <View>
      {failed ? <RefreshFailed onRetry={refresh} testID="summary-refresh-failed" /> : null}
      <BannerAdItem
        adType={AdType.BANNER_AD_ID}
        size={BannerAdSize.MEDIUM_RECTANGLE}
        style={styles.banner}
      />
      <PlayerOfMatchItem manOfTheMatch={match?.manOfMatch} />
      <PartnershipBatsmenItem
        matchData={match?.partnership}
        viewFullScoreCard={() => setTopTabRoute?.(CRICKET_TAB_LABELS.ScoreCard)}
      />
      {isRecord(match?.match_report) ? <MatchReportItem report={match.match_report} /> : null}
      <OversByOversBallItem overs={overs} />
      {nothingYet ? (
        <Text
          size="sm"
          tx={emptyTextOf(match?.match_state)}
          style={[styles.message, { color: colors.grey }]}
          testID="summary-empty"
        />
      ) : null}
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      <BannerAdItem
        adType={AdType.BANNER_AD_ID}
        size={BannerAdSize.MEDIUM_RECTANGLE}
        style={styles.banner}
      />
      <HorizontalList
        data={videos}
        contentContainerStyle={styles.videos}
        testID="summary-videos"
        callbackfn={(entry, i) => (
          <SeriesVideoItem
            key={i}
            listItem={{
              thumb: entry.video?.thumb,
              title: entry.video?.title,
              description: entry.video?.match_desc,
            }}
            date={today}
            colors={colors}
            style={{ width: Math.max(160, width - VIDEO_INSET) }}
            testID="summary-video"
          />
        )}
      />
    </View>
  );

  // One list item is a whole over with all its commentary rows, hence the large estimated size.
  return (
    <ListView
      testID="summary-tab"
      data={overs}
      keyExtractor={(_, i) => `over-${i}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      estimatedItemSize={420}
      refreshControl={<RefreshControl refreshing={refreshing || loading} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <View>
          {recordsOf<CricketBall>(item.balls).map((ball, i) => (
            <BallCommentaryItem key={i} ball={ball} item={item} index={i} colors={colors} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    flex: 1,
    gap: spacing.md,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: { padding: spacing.lg, textAlign: 'center' },
  banner: { alignSelf: 'center', marginTop: spacing.sm },
  footer: { paddingBottom: spacing.xxl },
  videos: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
