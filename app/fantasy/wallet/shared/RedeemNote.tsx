/*
 * Places a small tinted icon and a line of text side by side, centred, in one shared colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { WalletPicture } from './WalletPicture';

export const NOTE_COLOUR = '#E86726';

/** The orange note under a redemption: the warning icon, a space and the text. */
export function RedeemNote({ text, size = 10 }: { text: string; size?: number }) {
  // `size` changes the text alone; the icon stays 10 by 10, so the two match at the default size
  // and drift apart at larger ones.
  return (
    <View style={styles.row} testID="redeem-note">
      <WalletPicture name="alertredemption" tintColor={NOTE_COLOUR} style={styles.icon} />
      <Text text={` ${text}`} style={fantasyFont('barlowRegular', size, NOTE_COLOUR)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  icon: { width: 10, height: 10 },
});
