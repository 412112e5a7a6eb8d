import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AutoImage, Text } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { spacing } from '@/theme';
import { SeriesTeamList } from './SeriesTeamList';
import { SquadCountries, type CricketSeriesTeam } from './SquadCountries';

export type SquadsScreenProps = { seriesId: string };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A cricket series' teams; each opens its squad. */
export function SquadsScreen({ seriesId }: SquadsScreenProps) {
  const fetchTeams = useCallback(async () => {
    const reply = await SquadCountries({ seriesId, appName: 'BrenwoldWeb' });
    return Array.isArray(reply?.series_teams) ? reply.series_teams : null;
  }, [seriesId]);

  return (
    <SeriesTeamList<CricketSeriesTeam>
      fetchTeams={fetchTeams}
      testID="series-squads"
      keyExtractor={(entry, index) => `${text(entry.id)}-${index}`}
      renderItem={(entry) => {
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
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  flag: { height: 60, width: 60 },
  name: { flex: 1 },
});
