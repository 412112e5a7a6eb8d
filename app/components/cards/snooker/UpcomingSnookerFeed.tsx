import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackwardTimer } from '@/components/cards/BackwardTimer';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { startsLaterToday } from '@/utils/startsLaterToday';
import type { SnookerMatchDetails } from '@/realtime/snooker';
import { now } from '@/utils/clock';

/** Seconds from `at` to the start when it falls later today; null otherwise. */
export function secondsToStartToday(dateTime: unknown, at: number = now()): number | null {
  const start = parseMatchStart(typeof dateTime === 'string' ? dateTime : null);
  return start && startsLaterToday(start, at) ? (start.getTime() - at) / 1000 : null;
}

export type UpcomingSnookerFeedProps = { item: SnookerMatchDetails };

/** An upcoming match's panel: the countdown, for a start later today only. */
export const UpcomingSnookerFeed = memo(function UpcomingSnookerFeed({
  item,
}: UpcomingSnookerFeedProps) {
  // Decided when first drawn; the panel does not change when the start passes.
  const [seconds] = useState(() => secondsToStartToday(item.data?.dateTime));
  return (
    <View style={styles.panel} testID="snooker-panel-upcoming">
      {seconds !== null ? (
        <View style={styles.box}>
          <BackwardTimer date={seconds} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  box: { marginTop: 50 },
});
