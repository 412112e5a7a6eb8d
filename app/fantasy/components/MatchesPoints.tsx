/*
 * Draws a bar of two equal cells, each a translated caption above a bold figure. With no props and
 * no state, its look changes with the theme and the translations alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

/** A totals bar with fixed figures, whatever the player. */
export function MatchesPoints() {
  const { Colors } = useTheme();
  const label = fantasyFont('barlowRegular', 18, Colors.textPrimaryColor);
  const value = fantasyFont('barlowBold', 18, Colors.textPrimaryColor);
  return (
    <View style={[styles.bar, { backgroundColor: Colors.popColor }]}>
      <View style={styles.cell}>
        <Text tx="fantasyKit.totalMatches" style={label} />
        <Text text="123" style={value} />
      </View>
      <View style={styles.divider} />
      <View style={styles.cell}>
        <Text tx="fantasyKit.totalPoints" style={label} />
        <Text text="66423" style={value} />
      </View>
    </View>
  );
}

/**
 * The divider has no height of its own: a row stretches its children by default, so it grows as
 * tall as the cells. Centring the row's items would make it vanish.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 20, paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 0.3, backgroundColor: '#FFFFFF' },
});
