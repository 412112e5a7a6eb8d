/*
 * Places two `CapNamePhoto` tiles in a row, sharing the width equally through their `flex: 1`; the
 * second leaves out `isCaptain` and so becomes the vice-captain's, and a missing player is passed
 * on for the tile to handle.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/fantasy/models/Player';
import { CapNamePhoto } from './CapNamePhoto';

export type ChooseCapHeaderProps = {
  captainData?: Player | null;
  viceCaptainData?: Player | null;
};

/** The chosen captain and vice-captain, side by side. */
export function ChooseCapHeader({ captainData, viceCaptainData }: ChooseCapHeaderProps) {
  return (
    <View style={styles.row}>
      <CapNamePhoto isCaptain playerData={captainData} />
      <CapNamePhoto playerData={viceCaptainData} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
});
