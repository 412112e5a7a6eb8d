import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, RefreshControl, Screen, ScreenLoader, Text } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { spacing, useCustomTheme } from '@/theme';
import { SquadCountries, type CricketSeriesTeam } from './SquadCountries';
import { useSeriesList } from '@/screens/series/useSeriesList';

export type SquadsScreenProps = { seriesId: string };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A cricket series' teams; each opens its squad. */
export function SquadsScreen({ seriesId }: SquadsScreenProps) {
  const { colors } = useCustomTheme();
  const fetchTeams = useCallback(async () => {
    const reply = await SquadCountries({ seriesId, appName: 'BrenwoldWeb' });
    return Array.isArray(reply?.series_teams) ? reply.series_teams : null;
  }, [seriesId]);
  const { rows, loading, refreshing, refresh } = useSeriesList<CricketSeriesTeam>(
    fetchTeams,
    'Series teams',
  );

  if (loading) return <ScreenLoader />;

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={styles.frame}>
      <FlatList
        testID="series-squads"
        data={rows}
        keyExtractor={(entry, index) => `${text(entry.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.line }]} />
        )}
        renderItem={({ item: entry }) => {
          const teamName = text(entry.team?.name);
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                // The squad is the entry's own id, not the id of the team inside it.
                navigate('SquadDetails', { teamId: text(entry.id), teamName, seriesId })
              }
            >
              <AutoImage
                source={text(entry.team?.full_flag_url)}
                style={styles.flag}
                resizeMode="contain"
              />
              <Text size="md" weight="semiBold" style={styles.name}>
                {teamName}
              </Text>
            </Pressable>
          );
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  flag: { height: 60, width: 60 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
