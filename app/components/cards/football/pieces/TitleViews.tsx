/*
 * Provides the centred title lines of the football cards, the round title and the series title,
 * plus a block that stacks the two for the feed. Each title is cut to one line, and a missing one
 * becomes an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';

type Props = { match: ModelFootball };

/** The round title, one line, centred. */
export function Title({ match }: Props) {
  return (
    <Text size="xs" numberOfLines={1} style={styles.centred}>
      {match.getRoundTitle() ?? ''}
    </Text>
  );
}

/**
 * The same component under a second name: a change to the round title shows in the header cards
 * and the feed alike.
 */
export const FeedTitle = Title;

export function FeedSeriesTitle({ match }: Props) {
  return (
    <Text size="md" weight="bold" numberOfLines={1} style={styles.centred}>
      {match.getSeriesTitle() ?? ''}
    </Text>
  );
}

/** The feed cards' title block: the series title over the round title. */
export function NoStateTitleView({ match }: Props) {
  // The empty side boxes narrow the round title. With shares of 1, 4 and 1 it gets two thirds of
  // the row, centred, while the series title above may use the full width inside the padding.
  return (
    <View style={styles.block}>
      <FeedSeriesTitle match={match} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <FeedTitle match={match} />
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, gap: spacing.xxs },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  middle: { flex: 4 },
});
