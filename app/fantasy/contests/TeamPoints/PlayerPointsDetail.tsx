/*
 * Stacks the breakdown's values as right-aligned lines of one colour, chosen by the negative flag.
 * An empty value is drawn as a space, so its line is kept.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import type { Breakdown } from './teamPoints';

/**
 * Exported so that the row's total uses the same red.
 */
export const NEGATIVE_POINTS = '#b41919';

/** The values of an expanded row's points breakdown, one under each label. */
export function PlayerPointsDetail({ lines, negative }: { lines: Breakdown; negative: boolean }) {
  const { Colors } = useTheme();
  const colour = negative ? NEGATIVE_POINTS : Colors.textPrimaryColor;
  return (
    <View testID="player-points-detail">
      {lines.map((line, index) => (
        <Text
          key={index}
          text={line.value || ' '}
          style={[fantasyFont('barlowRegular', 12, colour), styles.line]}
        />
      ))}
    </View>
  );
}

/**
 * Must equal the line height in PlayerStats, or values drift away from their labels.
 */
const styles = StyleSheet.create({ line: { height: 18, textAlign: 'right' } });
