/*
 * Draws one role's tile: a round photo with the role's mark over its lower edge, and beside it a
 * name and the points note. `isCaptain` picks the mark, colours, texts and placeholder, and also
 * which flag on the player is consulted. The photo depends on that flag, while the name depends
 * just on a player being given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { Player } from '@/fantasy/models/Player';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/**
 * Leaving `isCaptain` out makes this the vice-captain tile.
 */
export type CapNamePhotoProps = { isCaptain?: boolean; playerData?: Player | null };

/** A tile of the chosen captain or vice-captain, or its placeholder while none is chosen. */
export function CapNamePhoto({ isCaptain, playerData }: CapNamePhotoProps) {
  const { Colors, Images } = useTheme();
  // A player is not enough for the photo: the flag for this tile's role must be set too. A player
  // whose `getIsCaptian()` is false, given to the captain tile, gets the placeholder picture.
  const holds = playerData
    ? isCaptain
      ? playerData.getIsCaptian()
      : playerData.getIsViceCaptian()
    : false;
  // Serves three cases: no player, a player without the role, and an empty `getImage()`, which
  // `||` passes over.
  const placeholder = isCaptain ? Images.CapPH : Images.viceCapPH;
  const white = Colors.white;
  return (
    <View style={styles.tile} testID={isCaptain ? 'captain-tile' : 'vice-captain-tile'}>
      <View>
        <View style={styles.photo}>
          <FantasyImage
            source={holds ? playerData?.getImage() || placeholder : placeholder}
            placeholder={placeholder}
            resizeMode="cover"
            style={styles.fill}
          />
        </View>
        <View
          style={[
            styles.mark,
            { backgroundColor: isCaptain ? Colors.primary : Colors.viceCaptnColor },
          ]}
        >
          <Text
            tx={isCaptain ? 'fantasyKit.captainMark' : 'fantasyKit.viceCaptainMark'}
            style={fantasyFont('barlowMedium', 10, Colors.backgroundColor)}
          />
        </View>
      </View>
      <View style={styles.names}>
        <Text
          text={
            playerData
              ? (playerData.getName() ?? '')
              : translate(isCaptain ? 'fantasyKit.captain' : 'fantasyKit.viceCaptain')
          }
          numberOfLines={1}
          style={fantasyFont('barlowSemiBold', 14, white)}
        />
        <Text
          tx={isCaptain ? 'fantasyKit.getsTwice' : 'fantasyKit.getsOneAndHalf'}
          style={fantasyFont('barlowRegular', 12, white)}
        />
      </View>
    </View>
  );
}

/**
 * `mark` hangs 10 below the photo, so it is a sibling of `photo` and not its child; inside,
 * `overflow: 'hidden'` would cut it off.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  fill: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  names: { marginLeft: 10, flexShrink: 1 },
});
