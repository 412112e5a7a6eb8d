/*
 * Lays out two mirrored halves, the home mark before its name and the away mark after its name, so
 * the colour marks sit at the outer edges.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

/** The statistics legend: each side's colour mark beside its name. */
export function HomeAwayTeam({
  homeTeamColor,
  awayTeamColor,
  homeTeamName,
  awayTeamName,
}: {
  homeTeamColor: string;
  awayTeamColor: string;
  homeTeamName: string;
  awayTeamName: string;
}) {
  // The colours are the caller's and must match those given to the bars, since the legend is what
  // tells the reader which side a bar belongs to.
  return (
    <View style={styles.row} testID="football-stats-legend">
      <View style={styles.side}>
        <View style={[styles.mark, { backgroundColor: homeTeamColor }]} />
        <Text size="sm" weight="bold" numberOfLines={1} style={styles.name}>
          {homeTeamName}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <Text size="sm" weight="bold" numberOfLines={1} style={[styles.name, styles.right]}>
          {awayTeamName}
        </Text>
        <View style={[styles.mark, { backgroundColor: awayTeamColor }]} />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long name give way and be cut to one line; without it the name could push its
 * mark out of the half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, justifyContent: 'space-between' },
  side: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  end: { justifyContent: 'flex-end' },
  mark: { height: 16, width: 8 },
  name: { flexShrink: 1 },
  right: { textAlign: 'right' },
});
