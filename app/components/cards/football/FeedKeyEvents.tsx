/*
 * Stacks a heading bar on a translucent panel of football event counts. The timeline passes
 * through unread, and the feed preset selects the unwrapped row with 22-point icons instead of the
 * default wrapping row with 25-point ones.
 */
import { StyleSheet, View } from 'react-native';

import type { Timeline } from '@/realtime/football';
import { FeedSectionHeading } from './FeedSectionHeading';
import { GoalsPenaltiesRedYellowCards } from './GoalsPenaltiesRedYellowCards';

/** "Key Events" over the counts, also when there are none. */
export function FeedKeyEvents({ timeline }: { timeline: Timeline }) {
  return (
    <View style={styles.block}>
      <FeedSectionHeading title="Key Events" />
      <View style={styles.counts}>
        <GoalsPenaltiesRedYellowCards timeline={timeline} preset="feed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  counts: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
