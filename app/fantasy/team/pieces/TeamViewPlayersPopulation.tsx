/*
 * Lays out a list of players as one row of tiles and passes the remove handler through to each of
 * them.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/fantasy/models/Player';
import { TeamViewPlayer } from './TeamViewPlayer';

export type TeamViewPlayersPopulationProps = {
  players: Player[];
  removePlayer?: (player: Player) => void;
};

/** One row of the pitch, its tiles evenly spaced. */
export function TeamViewPlayersPopulation({
  players,
  removePlayer,
}: TeamViewPlayersPopulationProps) {
  // The id is the key, so a player must not appear twice in a row. An empty list still draws the
  // row, without tiles.
  return (
    <View style={styles.row} testID="team-view-row">
      {players.map((player) => (
        <TeamViewPlayer
          key={String(player.getId())}
          playerData={player}
          removePlayer={removePlayer}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
