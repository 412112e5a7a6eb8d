import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, ScreenLoader } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { useSnookerTabReply } from '../shared/useSnookerTabReply';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { formatData, type SnookerPlayerStats } from './formatData';
import { getSnookerMatchStats } from './getSnookerMatchStats';
import { SnookerMatchItem } from './SnookerMatchItem';

/** The snooker centre's stats tab: the two players' match statistics side by side. */
export function SnookerMatch({ matchId, sportsId }: SnookerTabProps) {
  const { colors } = useCustomTheme();
  const { data: players, loading } = useSnookerTabReply(
    { matchId, sportsId },
    getSnookerMatchStats,
    (reply) => (reply?.success === true ? (reply.data?.players ?? []) : undefined),
    [] as SnookerPlayerStats[],
    'snooker stats',
  );

  const rows = useMemo(() => formatData(players), [players]);
  if (loading) return <ScreenLoader />;
  return (
    <ListView
      testID="snooker-stats"
      data={rows}
      keyExtractor={(row) => row.name}
      ItemSeparatorComponent={() => (
        <View style={[styles.line, { backgroundColor: colors.backgroundVariant }]} />
      )}
      ListEmptyComponent={<NoDataAvailable />}
      renderItem={({ item }) => (
        <SnookerMatchItem
          leftItem={item.homeValue}
          middleItem={item.name}
          rightItem={item.awayValue}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: spacing.lg },
});
