/*
 * Draws a sideways strip of discs from a list of numbers, where a number above 0 shows as its
 * disc's badge.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CircularTeamLogo } from './CircularTeamLogo';

/** A strip of numbered logos without pictures. */
export function AllTeamsDetail({ teams }: { teams: number[] }) {
  // The number itself is the key, so the list must not hold the same one twice.
  return (
    <FlatList
      horizontal
      data={teams}
      keyExtractor={(entry) => String(entry)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CircularTeamLogo selectedPlayer={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 44, aspectRatio: 1, margin: 6 },
});
