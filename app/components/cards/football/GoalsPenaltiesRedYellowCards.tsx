/*
 * Lays out football event counts as small boxes, home count on the left and away count on the
 * right of an icon. The entries are built once from the timeline, then placed in one of two frames
 * depending on the preset, which also decides icon size, padding and border colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballKeyEvent, Timeline } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';

export type GoalsPenaltiesRedYellowCardsProps = {
  timeline: Timeline;
  /**
   * Falls back to 'match_detail' when left out, so a feed card has to ask for its layout
   * explicitly.
   */
  preset?: 'feed' | 'match_detail';
};

/**
 * Keeps 0 apart from no value: 0 is shown as "0", while null or undefined leaves the place blank.
 */
const count = (value: FootballKeyEvent['home_team']) =>
  value === null || value === undefined ? '' : String(value);

/** The key-event counts: per kind, its name over the home count, its icon and the away count. */
export const GoalsPenaltiesRedYellowCards = memo(function GoalsPenaltiesRedYellowCards({
  timeline,
  preset = 'match_detail',
}: GoalsPenaltiesRedYellowCardsProps) {
  const { colors } = useCustomTheme();
  const feed = preset === 'feed';
  const iconSize = feed ? 22 : 25;
  // Later entries win in a style array, so the shared box comes first and the preset's padding and
  // themed border colour are added on top.
  const boxStyle = [
    styles.box,
    feed ? styles.feedBox : styles.detailBox,
    { borderColor: feed ? colors.background : colors.backgroundVariant },
  ];
  // A missing event list counts as an empty one and leaves the frame without entries. The index is
  // part of the key because two events may have the same name, or none, and keys must differ among
  // siblings.
  const entries = (timeline.getKeyEvents() ?? []).map((event, i) => (
    <View key={`${event.name ?? ''}-${i}`} style={styles.entry} testID="football-key-event">
      <Text size="xxs" style={styles.name} numberOfLines={1}>
        {event.name ?? ''}
      </Text>
      <View style={boxStyle}>
        <Text size="xs" weight="bold">
          {count(event.home_team)}
        </Text>
        <AutoImage
          source={event.icon ?? undefined}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
        />
        <Text size="xs" weight="bold">
          {count(event.away_team)}
        </Text>
      </View>
    </View>
  ));
  // The feed row does not wrap, and its minimum height keeps the panel from collapsing when there
  // are no entries.
  if (feed) {
    return (
      <View style={[styles.frame, styles.feedRow]} testID="football-key-events">
        {entries}
      </View>
    );
  }
  // Five entries are wider than a phone's box: they wrap onto a second row rather than run out
  // of sight at its edge.
  return (
    <View style={[styles.frame, styles.detailRow]} testID="football-key-events">
      {entries}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    paddingBottom: spacing.xxxxl + 2,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  feedRow: { flexDirection: 'row', justifyContent: 'space-around', minHeight: 70 },
  detailRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    justifyContent: 'space-around',
  },
  entry: { alignItems: 'center', gap: spacing.xxs },
  name: { opacity: 0.5, textAlign: 'center' },
  box: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    gap: spacing.xxs,
  },
  feedBox: { padding: 6 },
  detailBox: { padding: spacing.xs },
});
