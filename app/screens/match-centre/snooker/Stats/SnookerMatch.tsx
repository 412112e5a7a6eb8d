/*
 * Turns a stats reply into rows with a home value, a label and an away value. useSnookerTabReply
 * is given the request and readPlayers, and hands back the players along with the loading,
 * refreshing and failed flags; formatData then makes the rows. The flags are checked in order: the
 * loader, then the full failure view when there are no players, then the list, which stays on
 * screen under a notice when a later fetch fails.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, RefreshFailed, ScreenLoader } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import {
  envelopeData,
  isFields,
  isList,
  UnreadableReply,
} from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { useSnookerTabReply } from '../shared/useSnookerTabReply';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { formatData, type SnookerPlayerStats } from './formatData';
import { getSnookerMatchStats } from './getSnookerMatchStats';
import { SnookerMatchItem } from './SnookerMatchItem';

/** A stats reply's players; none when the server has none, a throw when unreadable. */
function readPlayers(reply: unknown): SnookerPlayerStats[] {
  // A reply that yields no data ends as an empty list, the same as data whose players field is
  // missing or null.
  const players = envelopeData(reply, isFields, 'snooker stats')?.players;
  if (players === undefined || players === null) return [];
  // A players value of another shape is an error, so it cannot pass for a match without
  // statistics.
  if (!isList(players)) throw new UnreadableReply('snooker stats');
  return players as SnookerPlayerStats[];
}

/** The snooker centre's stats tab: the two players' match statistics side by side. */
export function SnookerMatch({ matchId, sportsId, memory }: SnookerTabProps<SnookerPlayerStats[]>) {
  const { colors } = useCustomTheme();
  const {
    data: players,
    loading,
    refreshing,
    failed,
    retry,
  } = useSnookerTabReply(
    { matchId, sportsId },
    getSnookerMatchStats,
    readPlayers,
    'Snooker stats',
    memory,
  );

  // Before the first reply there are no players and the empty list gives no rows. The hook stands
  // above the early returns because React needs the same hooks in the same order on each render.
  const rows = useMemo(() => formatData(players ?? []), [players]);
  if (loading) return <ScreenLoader />;
  // An empty list is truthy, so a match without statistics goes on to the list and its empty state
  // even when a later fetch fails.
  if (!players && failed) return <TabLoadFailed onRetry={retry} testID="snooker-stats-failed" />;
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="snooker-stats-refresh-failed" />
      ) : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, marginHorizontal: spacing.lg },
});
