/*
 * Draws the result of a frame as five columns mirrored around the frame number. endOfFrameLeader
 * compares the two point strings, and exactly one of the two Points columns gets the highlight.
 * The values are drawn as they come, so an empty string leaves its column blank and does not read
 * as zero.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/**
 * Plain strings, which memo can compare by value; '' stands for a value that is missing.
 */
export type EndOfFrameProps = {
  homeBreakPoints: string;
  awayBreakPoints: string;
  homePoints: string;
  awayPoints: string;
  frameNumber: string;
};

/** The away side leads only with more points; a tie or an unreadable value marks the home side. */
export function endOfFrameLeader(homePoints: string, awayPoints: string): 'home' | 'away' {
  // Number('') is 0 and text such as 'x' gives NaN. NaN makes the comparison below false by
  // itself, but an empty home value would count as 0 and lose to a positive away score, which is
  // why '' is tested for separately.
  const home = Number(homePoints);
  const away = Number(awayPoints);
  // 8 against 91 gives away, 64 against 64 gives home, and '' against 91 gives home. The numbers
  // matter: as strings '100' would sort before '64'.
  return homePoints !== '' && awayPoints !== '' && away > home ? 'away' : 'home';
}

/** A frame's result card: each side's 50+ breaks and points around the frame number. */
export const EndOfFrame = memo(function EndOfFrame({
  homeBreakPoints,
  awayBreakPoints,
  homePoints,
  awayPoints,
  frameNumber,
}: EndOfFrameProps) {
  const { colors } = useCustomTheme();
  const leader = endOfFrameLeader(homePoints, awayPoints);
  // Each entry is label, value, highlight and id. Two of the labels occur twice, so the id has to
  // serve as the React key.
  const columns: [string, string, boolean, string][] = [
    ['Break 50+', homeBreakPoints, false, 'home-breaks'],
    ['Points', homePoints, leader === 'home', 'home-points'],
    ['Frame', frameNumber, false, 'frame'],
    ['Points', awayPoints, leader === 'away', 'away-points'],
    ['Break 50+', awayBreakPoints, false, 'away-breaks'],
  ];
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryVariant }]} testID="end-of-frame">
      <Text size="xs" weight="bold" style={styles.centred}>
        End of frame
      </Text>
      <View style={styles.columns}>
        {columns.map(([label, value, lead, id]) => (
          <View key={id} style={styles.column}>
            <Text size="xxs" style={styles.label}>
              {label}
            </Text>
            <Text
              size="xs"
              weight="bold"
              testID={`end-of-frame-${id}`}
              style={[
                styles.value,
                lead ? { backgroundColor: colors.primary, color: colors.background } : null,
              ]}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: spacing.xs, margin: spacing.xs, padding: spacing.xs },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', marginTop: spacing.xxs },
  column: { alignItems: 'center', flex: 1 },
  label: { opacity: 0.6 },
  value: {
    borderRadius: spacing.xxs,
    minWidth: 32,
    paddingHorizontal: spacing.xxs,
    textAlign: 'center',
  },
});
