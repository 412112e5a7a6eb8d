/*
 * Draws one player as a round photo with a remove cross, a name plate and the short role. A press
 * on the cross builds a deselected copy of the player and hands it to `removePlayer`; the tile
 * itself changes no team, so it stays until its owner draws without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage } from '@/fantasy/components/FantasyImage';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { Player } from '@/fantasy/models/Player';
import { useTheme } from '@/fantasy/theme';
import { RedCrossPicture } from './teamPictures';

export type TeamViewPlayerProps = {
  playerData: Player;
  /**
   * Receives the deselected copy and not the `playerData` object, so match it by id and not by
   * reference. Without a handler the cross is still drawn but a press changes nothing.
   */
  removePlayer?: (player: Player) => void;
};

/** A picked player's tile on the pitch; its cross takes him out of the eleven. */
export function TeamViewPlayer({ playerData, removePlayer }: TeamViewPlayerProps) {
  const { Colors, Images } = useTheme();
  const remove = () => {
    // A copy goes out, so the drawn team stays as the store has it until the store changes.
    const player = new Player(playerData);
    // Cleared before the hand-over, so the receiver can read the new state from the player.
    player.setIsSelected(false);
    removePlayer?.(player);
  };
  return (
    <View style={styles.tile} testID="team-view-player">
      <View style={[styles.photo, { borderColor: Colors.white }]}>
        <FantasyImage
          source={playerData.getImage()}
          placeholder={Images.placeholderSquare}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <Pressable
        onPress={remove}
        accessibilityRole="button"
        accessibilityLabel="remove-player"
        hitSlop={8}
        style={styles.cross}
        testID="team-view-remove"
      >
        <RedCrossPicture style={styles.fill} />
      </Pressable>
      <View style={[styles.nick, { backgroundColor: Colors.white }]}>
        <Text
          text={playerData.getNickName() ?? ''}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fantasyFont('barlowBold', 10, Colors.black), styles.centred]}
        />
      </View>
      <Text
        text={playerData.getShortRole()}
        allowFontScaling={false}
        style={[fantasyFont('barlowSemiBold', 10, Colors.white), styles.centred]}
      />
    </View>
  );
}

/**
 * Four tiles of 20% fill 80% of a row and leave the rest for the gaps, which fits the rows of at
 * most four from `manageSections`. The cross is 15 points wide, and its `hitSlop` of 8 on every
 * side widens the touch area to 31. The name plate's negative margin pulls it up over the photo's
 * lower edge.
 */
const styles = StyleSheet.create({
  tile: { width: '20%', alignItems: 'center' },
  photo: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: '#2A3446',
  },
  fill: { width: '100%', height: '100%' },
  cross: { position: 'absolute', top: '-3%', right: '12%', width: 15, height: 15 },
  nick: { width: 70, maxWidth: '100%', borderRadius: 10, marginTop: -8, paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
});
