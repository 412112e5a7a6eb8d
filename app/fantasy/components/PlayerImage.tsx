/*
 * Draws a player's photo with a strip of details over its lower edge. The photo address passes
 * through local state: it is taken from the player on mount, filled in later if it was missing,
 * and given up for a placeholder if loading fails. The name, role, category and price are read
 * afresh on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { Player } from '@/fantasy/models/Player';
import { useTheme } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/** A player's photo card with name, role, category and worth. */
export function PlayerImage({ playerData }: { playerData: Player }) {
  const { Colors, Images } = useTheme();
  const address = playerData.getImage();
  // Setting this during render is sound because of the guard: once an address is stored, source is
  // no longer null and the condition cannot hold again, so the render does not loop.
  const [source, setSource] = useState<string | null>(address);
  // Nothing sets this back to false, so after one failed load the placeholder stays for as long as
  // the card is mounted.
  const [failed, setFailed] = useState(false);
  // A record that gains its picture after mounting shows it; later changes are not followed.
  if (source === null && address !== null) setSource(address);
  const white = Colors.white;
  return (
    <View style={styles.card}>
      {source && !failed ? (
        <Image source={{ uri: source }} style={styles.fill} onError={() => setFailed(true)} />
      ) : (
        <FantasyImage source={Images.placeholderSquare} style={styles.fill} />
      )}
      <View style={styles.bottom}>
        <FantasyImage
          source={Images.gradiant}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.left}>
          <Text text={playerData.getName() ?? ''} style={fantasyFont('barlowRegular', 18, white)} />
          <Text
            text={`${playerData.getRole() ?? ''}-${playerData.getCategory() ?? ''}`}
            style={fantasyFont('barlowRegular', 12, white)}
          />
        </View>
        <View style={styles.right}>
          <Text tx="fantasyKit.worth" style={fantasyFont('barlowRegular', 12, white)} />
          <Text
            text={formatPrice(playerData.getPrice())}
            style={fantasyFont('barlowBold', 18, white)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The height follows the width at 1.29 to 1, so a card 387 wide is 300 high. The bottom strip is
 * positioned absolutely and covers the photo without shrinking it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.29, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
