/*
 * Draws one statistic as two fills growing outwards from the middle of a track, with the raw
 * values printed at either end. getTotal combines both values first, then statShare turns that
 * total and one value into a fraction for that side's half. The printed text takes a separate path
 * through statText, so a value that cannot be drawn as a bar can still be read.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { getTotal, statShare, statText } from './statValues';

/**
 * Shared by the track, the fills and the corner radii; half of it rounds the ends fully, so the
 * four must change together.
 */
const TRACK_HEIGHT = 6;

/** One statistic: its name over the home value, the two-sided bar and the away value. */
export const StatsItem = memo(function StatsItem({
  title,
  homeValue,
  awayValue,
  homeColor,
  awayColor,
}: {
  title: unknown;
  homeValue: unknown;
  awayValue: unknown;
  homeColor: string;
  awayColor: string;
}) {
  const { colors } = useCustomTheme();
  // Both sides must be of one kind to count: 7 and 3 make 10, but 7 and "3" make 0, which leaves
  // the bar empty while both values are still printed.
  const total = getTotal(homeValue, awayValue);
  // Each share runs from 0 to 1 and measures the side's own half, not the whole track: 7 of 10
  // fills 70% of the left half, or 35% of the track. The two need not add up to 1; "70%" on both
  // sides fills 70% of each half. The clamp in statShare keeps a fill from outgrowing its half.
  const home = statShare(total, homeValue);
  const away = statShare(total, awayValue);
  return (
    <View style={styles.item} testID="football-stat">
      <Text size="xxs" style={styles.centred}>
        {typeof title === 'string' ? title : ''}
      </Text>
      <View style={styles.row}>
        <Text
          size="xxs"
          weight="bold"
          numberOfLines={1}
          style={styles.figureBox}
          testID="football-stat-home"
        >
          {statText(homeValue)}
        </Text>
        <View style={[styles.track, { backgroundColor: colors.backgroundVariant }]}>
          <View style={[styles.half, styles.towardsCentreFromLeft]}>
            <View
              testID="football-stat-home-fill"
              style={[
                styles.fill,
                styles.homeEnd,
                { width: `${home * 100}%`, backgroundColor: homeColor },
              ]}
            />
          </View>
          <View style={styles.half}>
            <View
              testID="football-stat-away-fill"
              style={[
                styles.fill,
                styles.awayEnd,
                { width: `${away * 100}%`, backgroundColor: awayColor },
              ]}
            />
          </View>
        </View>
        <Text
          size="xxs"
          weight="bold"
          numberOfLines={1}
          style={[styles.figureBox, styles.right]}
          testID="football-stat-away"
        >
          {statText(awayValue)}
        </Text>
      </View>
    </View>
  );
});

/**
 * towardsCentreFromLeft pushes the home fill against the middle, so it grows leftwards while the
 * away fill grows rightwards. Only the outer corners of the fills are rounded, leaving a straight
 * edge where they meet.
 */
const styles = StyleSheet.create({
  item: { gap: spacing.xxs },
  centred: { textAlign: 'center' },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  figureBox: { width: 40 },
  right: { textAlign: 'right' },
  track: { borderRadius: TRACK_HEIGHT / 2, flex: 1, flexDirection: 'row', height: TRACK_HEIGHT },
  half: { flex: 1, flexDirection: 'row' },
  towardsCentreFromLeft: { justifyContent: 'flex-end' },
  fill: { height: TRACK_HEIGHT },
  homeEnd: { borderBottomLeftRadius: TRACK_HEIGHT / 2, borderTopLeftRadius: TRACK_HEIGHT / 2 },
  awayEnd: { borderBottomRightRadius: TRACK_HEIGHT / 2, borderTopRightRadius: TRACK_HEIGHT / 2 },
});
