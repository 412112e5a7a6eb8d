import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, ScreenLoader, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { formatData } from './formatData';
import { getSnookerMatchStats } from './getSnookerMatchStats';
import { SnookerMatchItem } from './SnookerMatchItem';

/** The snooker centre's stats tab: the two players' match statistics side by side. */
export function SnookerMatch({ matchId, sportsId }: SnookerTabProps) {
  const { colors } = useCustomTheme();
  const [players, setPlayers] = useState<unknown>([]);
  const [loading, setLoading] = useState(matchId !== undefined && sportsId !== undefined);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    getSnookerMatchStats({ match_id: matchId, sports_id: sportsId })
      .then((reply) => {
        if (alive && reply?.success === true) setPlayers(reply.data?.players ?? []);
      })
      .catch((error: unknown) => debugLog('snooker stats request failed', error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Read once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      ListEmptyComponent={
        <Text size="lg" weight="bold" style={styles.empty}>
          No Data Available
        </Text>
      }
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
  empty: { padding: spacing.xxl, textAlign: 'center' },
});
