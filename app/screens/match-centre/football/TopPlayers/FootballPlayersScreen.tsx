/*
 * Loads a series' top scorers once per series id and lists them with rank, logo, name and goals.
 * `footballTopPlayers` fetches the reply and `rankTopScorers` sorts and ranks it before it is
 * stored, so drawing needs no further work. A failed request and a reply without success both end
 * as an empty list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AutoImage, Screen, ScreenLoader, Text } from '@/components';
import { asRecord } from '@/realtime/football/readServerValues';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { footballTopPlayers } from './footballTopPlayers';
import { rankTopScorers, type TopScorer } from './rankTopScorers';

/**
 * Held as one value so that the loader disappears in the same update that brings the rows.
 */
type Held = { loading: boolean; rows: TopScorer[] };

/**
 * Accepts a number, 0 included, or a non-empty string, and returns it unconverted. Anything else
 * becomes undefined.
 */
const seriesIdOf = (params: unknown): string | number | undefined => {
  const id = asRecord(params)?.seriesId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** A football series' top scorers ("TopPlayers"): most goals first, equal counts share a rank. */
export function FootballPlayersScreen({ route }: { route: { params?: unknown } }) {
  const { colors } = useCustomTheme();
  const seriesId = seriesIdOf(route.params);
  const [held, setHeld] = useState<Held>({ loading: true, rows: [] });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the id changes or the screen
    // closes, so a late reply for an earlier series cannot overwrite the current one.
    let open = true;
    footballTopPlayers({ event_id: seriesId }).then(
      (reply) => {
        if (!open) return;
        const body = asRecord(reply);
        // Only a `success` of exactly true counts; a missing flag or the text "true" gives no
        // rows.
        setHeld({ loading: false, rows: body?.success === true ? rankTopScorers(body.data) : [] });
      },
      (error: unknown) => {
        // Logged even after the screen has closed, while the state is left alone.
        debugLog('top scorers failed', error);
        if (open) setHeld({ loading: false, rows: [] });
      },
    );
    return () => {
      open = false;
    };
  }, [seriesId]);

  if (held.loading) return <ScreenLoader />;
  return (
    <Screen safeAreaEdges={['top', 'bottom']} testID="top-scorers">
      <FlatList
        data={held.rows}
        keyExtractor={(row, i) => `${row.name}-${i}`}
        renderItem={({ item, index }) => (
          <View
            testID="top-scorer"
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? colors.background : colors.backgroundVariant },
            ]}
          >
            <Text weight="bold" style={styles.rank}>
              {String(item.rank)}
            </Text>
            <AutoImage source={item.team_logo} style={styles.logo} resizeMode="contain" />
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
            <Text weight="bold">{String(item.goals)}</Text>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * The fixed rank and logo widths keep the names aligned from row to row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.lg,
    paddingHorizontal: 32,
    paddingVertical: spacing.sm,
  },
  rank: { width: 24 },
  logo: { height: 24, width: 24 },
  name: { flex: 1, textAlign: 'left' },
});
