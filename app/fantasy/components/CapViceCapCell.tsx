/*
 * Joins a player's photo and name block to the captain and vice-captain toggles in one list row. A
 * toggle press comes back as the wanted value, is written straight onto the `Player` object, and
 * is then announced to the owner with that same object. The row holds no state, so the new look
 * appears when something above renders it again.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/fantasy/models/Player';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { CapViceCapBtns } from './CapViceCapBtns';
import { GenericPhotoNameInfo } from './GenericPhotoNameInfo';

export type CapViceCapCellProps = {
  player: Player;
  leagueId?: unknown;
  /**
   * This and `teamData` are handed on to the photo and name block; the row does not read them.
   */
  PlayerCount?: PlayerPercentage | null;
  teamData?: (Team | null | undefined)[] | null;
  onCaptainPressed?: (player: Player) => void;
  onViceCaptainPressed?: (player: Player) => void;
};

/** A captain-selection row: the player's head and the two toggles. */
export function CapViceCapCell({
  player,
  leagueId,
  PlayerCount,
  teamData,
  onCaptainPressed,
  onViceCaptainPressed,
}: CapViceCapCellProps) {
  const { Colors } = useTheme();
  return (
    <View style={{ backgroundColor: Colors.backgroundColor }}>
      <View style={styles.row}>
        <View style={styles.head}>
          <GenericPhotoNameInfo
            teamData={teamData}
            PlayerCount={PlayerCount}
            playerId={player.getPlayerId()}
            seriesTeamId={player.getSeriesTeamId()}
            leagueId={leagueId}
            name={player.getName()}
            photo={player.getImage()}
          />
        </View>
        <CapViceCapBtns
          player={player}
          onCaptainSelected={(captain) => {
            // The flag is written before the callback, so the owner already reads the new value
            // from `getIsCaptian()`. No other player's flag is touched here, nor is this player's
            // vice-captain flag.
            player.setIsCaptian(captain);
            onCaptainPressed?.(player);
          }}
          onViceCaptainSelected={(viceCaptain) => {
            player.setIsViceCaptian(viceCaptain);
            // Called for switching off as well as on; the owner tells them apart by the player's
            // flag.
            onViceCaptainPressed?.(player);
          }}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.popColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginLeft: 15,
    paddingRight: 12,
  },
  head: { flex: 1 },
  divider: { height: 1, marginLeft: '15%' },
});
