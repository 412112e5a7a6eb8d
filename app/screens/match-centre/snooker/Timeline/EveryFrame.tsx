/*
 * Lays out score updates as two columns with the frame number between them. Both columns are drawn
 * from the same reversed copy, so the values at one height belong to the same update; the minute
 * is shown beside the home value only. The frame number is read from the first update, and an
 * empty list leaves it blank.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { type FrameUpdate, minuteLabel } from './convertData';

/**
 * 0 is shown as '0', while null, undefined and objects become ''. An update with such a value
 * still takes its place in the column, so later values do not shift against the other side.
 */
const text = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A frame's updates: home points by minute on the left, away points on the right, latest first. */
export const EveryFrame = memo(function EveryFrame({ data }: { data: FrameUpdate[] }) {
  const { colors } = useCustomTheme();
  // Copied first because reverse changes the array in place and data belongs to the caller. Home
  // points of 30 and then 64 are drawn as 64 above 30.
  const latestFirst = [...data].reverse();
  // One element used above and below the number; both take an equal share of the free height,
  // which keeps the number in the middle.
  const rule = <View style={[styles.rule, { backgroundColor: colors.backgroundVariant }]} />;
  return (
    <View style={styles.row} testID="every-frame">
      <View style={styles.side}>
        <Text size="xs" style={[styles.faded, styles.right]}>
          Points
        </Text>
        {latestFirst.map((update, i) => (
          <View key={i} style={styles.update}>
            <Text size="xxs" style={{ color: colors.grey }}>
              {minuteLabel(update.clockTime)}
            </Text>
            <Text size="xs" weight="bold" testID="update-home-points">
              {text(update.homePlayerPoints)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.middle}>
        {rule}
        <Text size="xxs" style={styles.faded}>
          Frame
        </Text>
        <Text size="xxs" weight="bold">
          {text(data[0]?.frameNumber)}
        </Text>
        {rule}
      </View>
      <View style={styles.side}>
        <Text size="xs" style={styles.faded}>
          Points
        </Text>
        {latestFirst.map((update, i) => (
          <Text
            key={i}
            size="xs"
            weight="bold"
            style={styles.awayValue}
            testID="update-away-points"
          >
            {text(update.awayPlayerPoints)}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The two sides are separate views and line up only while their rows are equally high, so a change
 * to the home rows, the gap or the awayValue line height has to keep them in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  side: { flex: 1, gap: spacing.xxxs },
  update: { flexDirection: 'row', justifyContent: 'space-between' },
  faded: { opacity: 0.6 },
  right: { textAlign: 'right' },
  awayValue: { lineHeight: 21 },
  middle: { alignItems: 'center', paddingHorizontal: spacing.md },
  rule: { flex: 1, minHeight: spacing.xs, width: 1 },
});
