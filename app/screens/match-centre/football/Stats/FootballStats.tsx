import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState } from '@/utils/enums';
import { Stats } from '../sections/Stats';
import { type CentreTabProps, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { TabNotFound } from '../shared/TabNotFound';
import { TabSpinner } from '../shared/TabSpinner';
import { useLiveRefetch } from '../shared/useLiveRefetch';
import { footballMatchStats } from './footballMatchStats';
import { readStatGroups } from './readStatGroups';

export type FootballStatsProps = CentreTabProps & {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  teamA: FootballTeam;
  teamB: FootballTeam;
  matchState: MatchState | undefined;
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
}: FootballStatsProps) {
  const { colors } = useCustomTheme();
  const load = useCallback(
    async (signal: AbortSignal) =>
      readStatGroups(await footballMatchStats({ match_id: matchId, sports_id: sportsId }, signal)),
    [matchId, sportsId],
  );
  const { data, loading, failed, retry } = useLiveRefetch(load, {
    live: matchState === MatchState.Live,
  });

  if (loading) {
    return <TabSpinner testID="football-stats-loading" />;
  }
  if (!data && failed) {
    return (
      <TabLoadFailed onRetry={retry} testID="football-stats-failed" hiddenBelow={cardHeight} />
    );
  }
  if (!data || data.length === 0) {
    return <TabNotFound itemName="Stats" />;
  }
  const groups = data.filter((group) => group.stats.length > 0);
  const homeColor = teamA.getColor() ?? colors.primaryVariant;
  const awayColor = teamB.getColor() ?? colors.primary;
  return (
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
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xxl, paddingHorizontal: spacing.lg, paddingTop: spacing.xxl },
  group: { gap: spacing.sm },
});
