/*
 * Draws fixed placeholder shapes without props or state, so how long it stays up is entirely the
 * caller's choice; boardBody names this case 'loader'.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonLines } from '@/fantasy/components/Skeleton';

/** The skeleton of a board that reloads: three podium circles, a line and four rows. */
export function LeaderboardLoader() {
  return (
    <View style={styles.column} testID="leaderboard-loader">
      <View style={styles.podium}>
        <Skeleton style={styles.circle} />
        <Skeleton style={[styles.circle, styles.raised]} />
        <Skeleton style={styles.circle} />
      </View>
      <Skeleton style={styles.line} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.row}>
          <Skeleton style={styles.small} />
          <SkeletonLines lines={2} style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

/**
 * The circles use the podium photo sizes, 50 and 60. They align at the bottom, and the middle
 * one's margin of 14 lifts it, so its top stands 60 + 14 - 50 = 24 above its neighbours.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 28, marginBottom: 16 },
  circle: { width: 50, height: 50, borderRadius: 25 },
  raised: { width: 60, height: 60, borderRadius: 30, marginBottom: 14 },
  line: { width: '60%', height: 14, marginBottom: 14 },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  small: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  fill: { flex: 1 },
});
