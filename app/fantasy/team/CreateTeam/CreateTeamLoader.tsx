/*
 * Draws a fixed set of grey placeholders, a header block above repeated player rows, with no props
 * or state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/fantasy/components/Skeleton';

/**
 * Six placeholder rows; the numbers serve only as keys, which is fine because the list never
 * changes.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Stands for the header and the player rows while the squads load. */
export function CreateTeamLoader() {
  return (
    <View style={styles.column} testID="create-team-loader">
      <Skeleton style={styles.block} />
      <Skeleton style={styles.line} />
      <Skeleton style={styles.text} />
      <Skeleton style={[styles.text, styles.short]} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton style={styles.photo} />
          <View style={styles.lines}>
            <Skeleton style={styles.text} />
            <Skeleton style={styles.text} />
          </View>
          <Skeleton style={styles.price} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column takes 90% of the width up to 400 points: a 390 wide parent gives 351, a 500 wide one
 * stops at 400. `short` comes after `text` in the style array, so its 40% width wins.
 */
const styles = StyleSheet.create({
  column: { width: '90%', maxWidth: 400, alignSelf: 'center', paddingTop: 12 },
  block: { height: 60, marginBottom: 10 },
  line: { height: 28, marginBottom: 8 },
  text: { height: 10, width: '70%', marginVertical: 4 },
  short: { width: '40%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, marginHorizontal: 10 },
  price: { width: '15%', height: 22 },
});
