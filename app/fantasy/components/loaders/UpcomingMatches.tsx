/*
 * Stacks three identical match placeholders built from Skeleton blocks. It holds no state, so the
 * caller has to show and remove it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonLines } from '../Skeleton';

/**
 * One card: a line, a row with text between two circles, and a bar.
 */
function CardPlaceholder({ first }: { first: boolean }) {
  // The gap sits above each card but the first, so the column's own top margin is not added to.
  return (
    <View style={[styles.card, first ? null : styles.next]}>
      <Skeleton style={styles.line} />
      <View style={styles.row}>
        <Skeleton style={styles.circle} />
        <SkeletonLines lines={3} style={styles.text} />
        <Skeleton style={styles.circle} />
      </View>
      <Skeleton style={styles.bar} />
    </View>
  );
}

/** The skeleton of the upcoming matches: three card placeholders. */
export function UpcomingMatches() {
  return (
    <View style={styles.column} testID="upcoming-matches-loader">
      {[0, 1, 2].map((index) => (
        <CardPlaceholder key={index} first={index === 0} />
      ))}
    </View>
  );
}

/**
 * A radius of 24, half of 48, makes the squares round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 12 },
  card: { width: '90%', maxWidth: 400 },
  next: { marginTop: '4%' },
  line: { height: 14, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  circle: { width: 48, height: 48, borderRadius: 24 },
  text: { width: '42%' },
  bar: { height: 36, width: '100%', borderRadius: 8 },
});
