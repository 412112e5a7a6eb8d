/*
 * Places the two sides of a team at opposite ends of a row. Names and pick counts are read from
 * the team model, while the logos are given by the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { SelectedTeamPlayersDetail } from './SelectedTeamPlayersDetail';

export type TeamViewHeaderTeamsProps = {
  fantasyMatchTeam: FantasyMatchTeam;
  /**
   * True draws nothing at all, not even the empty row.
   */
  isTournamentTeam?: boolean;
  /**
   * Belongs to the left side and `image2` to the right; swapping them puts a logo beside the wrong
   * name.
   */
  image?: string | null;
  image2?: string | null;
};

/** Both sides with their picks, for the preview's header. */
export function TeamViewHeaderTeams({
  fantasyMatchTeam,
  isTournamentTeam,
  image,
  image2,
}: TeamViewHeaderTeamsProps) {
  if (isTournamentTeam) return null;
  const left = fantasyMatchTeam.getLeftTeam();
  const right = fantasyMatchTeam.getRightTeam();
  return (
    <View style={styles.row}>
      {left ? (
        <View style={styles.side}>
          <SelectedTeamPlayersDetail
            isLeftOriented
            teamImage={image}
            teamName={left.getShortName()}
            selectedPlayers={fantasyMatchTeam.getLeftTeamSelectedPlayersCount()}
          />
        </View>
      ) : null}
      {right ? (
        <View style={styles.side}>
          <SelectedTeamPlayersDetail
            teamImage={image2}
            teamName={right.getShortName()}
            selectedPlayers={fantasyMatchTeam.getRightTeamSelectedPlayersCount()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With one side missing the other stands at the row's start, since spreading needs two children.
 * The full heights let the logo's percentage height resolve.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', height: '100%' },
  side: { height: '100%' },
});
