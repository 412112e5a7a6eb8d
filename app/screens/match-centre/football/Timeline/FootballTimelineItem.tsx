/*
 * Draws one event in three columns: two sides of equal width and a centre 30 wide. Both sides
 * receive the same content, and comparing the event's team name with `teamA` and `teamB` decides
 * which one shows it. An event of neither team leaves both sides empty and keeps its minute.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { Timeline } from '@/realtime/football';
import { asRecord, optionalText } from '@/realtime/football/readServerValues';
import { useCustomTheme } from '@/theme';
import { ImageTitleDescItem } from './ImageTitleDescItem';
import { detailLine, minuteText, type TimelineEventRecord } from './timelineRows';

/** One event: team A's side, the minute on the centre line, team B's side. */
export const FootballTimelineItem = memo(function FootballTimelineItem({
  item,
  teamA,
  teamB,
  timeline,
}: {
  item: TimelineEventRecord;
  teamA: string;
  teamB: string;
  timeline: Timeline;
}) {
  const { colors } = useCustomTheme();
  // The comparison below is exact, so a name that differs in case or spacing matches neither side.
  const team = asRecord(item.team)?.name;
  // `detail` does more than fill the second line: `ImageTitleDescItem` also uses it to look up the
  // icon and to decide whether a running score is shown.
  const side = {
    index: item.index,
    timeline,
    type: item.type,
    title: optionalText(asRecord(item.player)?.name) ?? '',
    detail: detailLine(item),
  };
  const line = { backgroundColor: colors.backgroundVariant };
  return (
    <View style={styles.row} testID="timeline-event">
      <View style={styles.side}>
        <ImageTitleDescItem {...side} display={team === teamA ? 'flex' : 'none'} />
      </View>
      <View style={styles.centre}>
        <View style={[styles.topLine, line]} />
        <View style={[styles.circle, { borderColor: colors.backgroundVariant }]}>
          <Text size="xxxs" testID="timeline-minute">
            {minuteText(item.time)}
          </Text>
        </View>
        <View style={[styles.restLine, line]} />
      </View>
      <View style={styles.side}>
        <ImageTitleDescItem
          {...side}
          display={team === teamB ? 'flex' : 'none'}
          alignItems="flex-start"
        />
      </View>
    </View>
  );
});

/**
 * The bottom padding belongs to the sides and not to the row, so the centre line runs through to
 * the next event without a gap. The centre is at least 8 + 30 + 8 = 46 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1, paddingBottom: 8 },
  centre: { alignItems: 'center', width: 30 },
  topLine: { height: 8, width: 1 },
  circle: {
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    height: 30,
    justifyContent: 'center',
    width: 30,
  },
  restLine: { flex: 1, minHeight: 8, width: 1 },
});
