/*
 * Lists a cricket series' teams, each row with a flag and a name. Loading, pulling and the failure
 * views belong to SeriesTeamList; the code here gives it the request, a reader that checks the
 * reply, and the look of a row. A press carries the entry's id, the team's name and the series id
 * on to the squad.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AutoImage, Text } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { spacing } from '@/theme';
import { isRecord } from '@/utils/replyValues';
import { SeriesTeamList } from './SeriesTeamList';
import { SquadCountries, type CricketSeriesTeam } from './SquadCountries';

export type SquadsScreenProps = { seriesId: string };

/**
 * Ids may be numbers or text, so 12 and '12' both read as '12'; other kinds become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A reply's teams: none when it names no list, null when it is not to be read. */
function readSquads(reply: unknown): CricketSeriesTeam[] | null {
  if (!isRecord(reply)) return null;
  const teams = reply.series_teams;
  // Tested before the array check, which would otherwise turn a reply without teams into an
  // unreadable one.
  if (teams === undefined || teams === null) return [];
  // Just the list is checked here, not its entries, so the row reads each field through text.
  return Array.isArray(teams) ? (teams as CricketSeriesTeam[]) : null;
}

/** A cricket series' teams; each opens its squad. */
export function SquadsScreen({ seriesId }: SquadsScreenProps) {
  return (
    <SeriesTeamList<CricketSeriesTeam>
      ask={(signal) => SquadCountries({ seriesId, appName: 'BrenwoldWeb' }, signal)}
      read={readSquads}
      seriesId={seriesId}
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
