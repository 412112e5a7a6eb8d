/*
 * Fetches a match's summary and draws its sections as a list, with the match details as the
 * footer. The reply is read into an object holding `sections`, so the screen can tell "unreadable"
 * (no object) from "the server has none" (an object without sections). The render tests loading,
 * failure and not found in that order before it touches the sections. Each list item is only a
 * key; its value is looked up in the same record and handed to `SummarySection`.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { NotFound, RefreshFailed, type RequestMemory, useSingleRequest } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import {
  envelopeData,
  isFields,
  nullWhenUnreadable,
} from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { spacing, useCustomTheme } from '@/theme';
import type { MatchState } from '@/utils/enums';
import { type CentreTabProps, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { TabSpinner } from '../shared/TabSpinner';
import { footballMatchSummary } from './footballMatchSummary';
import { ImageNameDesc } from './ImageNameDesc';
import { matchDetailsRows } from './matchDetailsRows';
import { SummarySection } from './SummarySection';
import { FootballSummaryDataKeys, summarySectionKeys } from './summarySectionKeys';

export type SummaryProps = CentreTabProps & {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  teamA: FootballTeam;
  teamB: FootballTeam;
  matchState: MatchState | undefined;
  seriesName?: string;
  /** The centre's: what this tab showed on an earlier visit. */
  memory?: RequestMemory<SummaryAnswer>;
};

/** The summary's sections; none when the server says it has none, null when unreadable. */
const readSummary = nullWhenUnreadable((reply) => ({
  sections: envelopeData(reply, isFields, 'football summary'),
}));

/**
 * Derived from the reader so the two cannot drift apart; null is taken out because it stands for a
 * failure, not an answer.
 */
export type SummaryAnswer = NonNullable<ReturnType<typeof readSummary>>;

/** The centre's "Summary" tab: the server's sections in the order it sent them. */
export function Summary({
  matchId,
  sportsId,
  teamA,
  teamB,
  matchState,
  seriesName,
  cardHeight = 0,
  scrollHandler,
  setTopTabRoute,
  memory,
}: SummaryProps) {
  const { colors } = useCustomTheme();
  // No `intervalMs` is passed here, unlike in the Stats tab, so this tab sets no refetch timer
  // even for a live match.
  const {
    data: answer,
    loading,
    refreshing,
    failed,
    retry,
  } = useSingleRequest({
    ask: (signal) => footballMatchSummary({ match_id: matchId, sports_id: sportsId }, signal),
    read: readSummary,
    key: `${matchId}:${sportsId}`,
    memory,
    logAs: 'football summary',
  });

  if (loading) {
    return <TabSpinner testID="football-summary-loading" />;
  }
  // A reply without sections still gives an object and passes this test; only a failed or
  // unreadable first request stops here.
  if (!answer) {
    return (
      <TabLoadFailed onRetry={retry} testID="football-summary-failed" hiddenBelow={cardHeight} />
    );
  }
  const data = answer.sections;
  // An empty record is truthy, so `{}` goes on and shows an empty list instead of this block.
  if (!data) return <NotFound itemName="SUMMARY" isScreen useFlex />;

  // The bottom padding is `cardHeight`, so the last row can be scrolled clear of that height. It
  // applies even when `match_details` is missing and there are no rows. `row.desc` can serve as
  // key because each caption occurs once.
  const footer = (
    <View style={[styles.footer, { paddingBottom: cardHeight }]}>
      {matchDetailsRows(data[FootballSummaryDataKeys.MATCH_DETAILS]).map((row) => (
        <ImageNameDesc key={row.desc} image={row.picture} title={row.title} desc={row.desc} />
      ))}
    </View>
  );
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="football-summary-refresh-failed" />
      ) : null}
      <Animated.FlatList
        testID="football-summary-list"
        data={summarySectionKeys(data)}
        keyExtractor={(key) => key}
        renderItem={({ item }) => (
          <SummarySection
            sectionKey={item}
            value={data[item]}
            matchId={matchId}
            sportsId={sportsId}
            teamA={teamA}
            teamB={teamB}
            matchState={matchState}
            seriesName={seriesName}
            setTopTabRoute={setTopTabRoute}
          />
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
        )}
        ListFooterComponent={footer}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The separator has a height but no colour here, because the colour comes from the theme at render
 * time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1 },
  footer: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
