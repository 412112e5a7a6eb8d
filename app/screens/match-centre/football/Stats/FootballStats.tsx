/*
 * Fetches one match's statistics, reads the reply into labelled groups and draws a block of bars
 * for each. The request hook holds the groups and the loading, refreshing and failed flags; the
 * component turns them into one of four results, tested in this order: spinner, full failure, not
 * found, list. A failure that comes while groups are already held leaves the list up and adds a
 * notice with Retry above it.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RefreshFailed, type RequestMemory, Text, useSingleRequest } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState } from '@/utils/enums';
import { Stats } from '../sections/Stats';
import { type CentreTabProps, LIVE_REFETCH_MS, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { TabNotFound } from '../shared/TabNotFound';
import { TabSpinner } from '../shared/TabSpinner';
import { footballMatchStats } from './footballMatchStats';
import { type FootballStatGroup, readStatGroups } from './readStatGroups';

export type FootballStatsProps = CentreTabProps & {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  teamA: FootballTeam;
  teamB: FootballTeam;
  matchState: MatchState | undefined;
  /** The centre's: what this tab showed on an earlier visit. */
  memory?: RequestMemory<FootballStatGroup[]>;
};

/** The centre's "Stats" tab: labelled groups of bars, refetched every 20 s for a live match. */
export function FootballStats({
  matchId,
  sportsId,
  teamA,
  teamB,
  matchState,
  cardHeight = 0,
  scrollHandler,
  memory,
}: FootballStatsProps) {
  const { colors } = useCustomTheme();
  // The state given at opening decides the timer: a match that was not live is asked once.
  const { data, loading, refreshing, failed, retry } = useSingleRequest({
    // The signal is handed on to the request, so whoever holds its controller can cancel the call.
    ask: (signal) => footballMatchStats({ match_id: matchId, sports_id: sportsId }, signal),
    read: readStatGroups,
    key: `${matchId}:${sportsId}`,
    intervalMs: matchState === MatchState.Live ? LIVE_REFETCH_MS : undefined,
    memory,
    logAs: 'football stats',
  });

  if (loading) {
    return <TabSpinner testID="football-stats-loading" />;
  }
  // Reached without groups once loading is over: the request failed, or `readStatGroups` gave null
  // for a reply it could not read. An empty array is truthy and goes on to the next test.
  if (!data) {
    return (
      <TabLoadFailed onRetry={retry} testID="football-stats-failed" hiddenBelow={cardHeight} />
    );
  }
  // Counts the groups as they were sent, before the filter below. Two groups with no statistics
  // therefore pass here and end as an empty list.
  if (data.length === 0) {
    return <TabNotFound itemName="Stats" />;
  }
  // Filter before drawing, because the team names show on index 0 only. With an empty group
  // followed by "Attack", "Attack" becomes index 0 and carries them.
  const groups = data.filter((group) => group.stats.length > 0);
  // The theme's colours stand in only when a team gives null or undefined.
  const homeColor = teamA.getColor() ?? colors.primaryVariant;
  const awayColor = teamB.getColor() ?? colors.primary;
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="football-stats-refresh-failed" />
      ) : null}
      <Animated.FlatList
        testID="football-stats-list"
        data={groups}
        keyExtractor={(group, i) => `${group.label}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.group} testID="football-stat-group">
            <Text size="md" weight="bold" style={{ color: colors.primary }}>
              {item.label}
            </Text>
            <Stats
              data={item.stats}
              homeColor={homeColor}
              awayColor={awayColor}
              homeTeamName={teamA.getTeamName() ?? ''}
              awayTeamName={teamB.getTeamName() ?? ''}
              isHomeAwayTeamVisible={index === 0}
            />
          </View>
        )}
        contentContainerStyle={[styles.content, { paddingBottom: cardHeight }]}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: spacing.xxl, paddingHorizontal: spacing.lg, paddingTop: spacing.xxl },
  group: { gap: spacing.sm },
});
