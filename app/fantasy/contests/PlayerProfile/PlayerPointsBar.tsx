/*
 * Lays out two equal cells, a label on the left and its number on the right in each, with a thin
 * vertical line between them. The totals come in ready as props and are turned into strings here,
 * so a total of 0 is shown as "0".
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

/** The player's two totals on a green strip under the header. */
export function PlayerPointsBar({
  totalMatches,
  totalPoints,
}: {
  totalMatches: number;
  totalPoints: number;
}) {
  const { Colors } = useTheme();
  const text = fantasyFont('barlowBold', 13, Colors.backgroundColor);
  return (
    <View style={[styles.bar, { backgroundColor: Colors.primary }]} testID="player-points-bar">
      <View style={styles.cell}>
        <Text tx="fantasyContests.totalMatches" style={text} />
        <Text text={String(totalMatches)} style={text} testID="profile-total-matches" />
      </View>
      <View style={[styles.line, { backgroundColor: Colors.backgroundColor }]} />
      <View style={styles.cell}>
        <Text tx="fantasyContests.totalPointsCaps" style={text} />
        <Text text={String(totalPoints)} style={text} testID="profile-total-points" />
      </View>
    </View>
  );
}

/**
 * The negative bottom offset equals the height, so the bar hangs wholly outside its parent,
 * touching its lower edge. Changing one 32 without the other opens a gap or covers part of the
 * header.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -32,
    height: 32,
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  line: { width: 1 },
});
