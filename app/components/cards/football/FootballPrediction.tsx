/*
 * Shows a football match forecast in two sections: win, draw and loss chances with a coloured bar,
 * then the predicted goals of both sides. The summary model provides names and figures, and
 * predictionBarParts turns the same chances into the weighted segments of the bar. Text and bar
 * therefore come from one source and change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ModelFootballSummary } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { predictionBarParts } from './predictionBarParts';

export type FootballPredictionProps = {
  footballSummary: ModelFootballSummary;
  /**
   * Replaces the translucent black panel colour when given.
   */
  backgroundColor?: string;
};

const BAR_GAP = 3;

/**
 * A label over its value, both aligned the same way. Columns share a row equally, a third each for
 * the chances and half each for the goals, and a long team name is cut to one line so the values
 * stay level.
 */
function Column({
  label,
  value,
  align,
}: {
  label: string;
  value: string;
  align: 'left' | 'center' | 'right';
}) {
  return (
    <View style={styles.column}>
      <Text size="xxs" numberOfLines={1} style={[styles.dimmed, { textAlign: align }]}>
        {label}
      </Text>
      <Text size="sm" weight="bold" style={{ textAlign: align }}>
        {value}
      </Text>
    </View>
  );
}

/** Winning probabilities with their bar, then each side's goal prediction. */
export const FootballPrediction = memo(function FootballPrediction({
  footballSummary,
  backgroundColor,
}: FootballPredictionProps) {
  const { colors } = useCustomTheme();
  // A missing name becomes an empty label; the column and its value are still drawn.
  const home = footballSummary.getHomeTeam().getTeamName() ?? '';
  const away = footballSummary.getAwayTeam().getTeamName() ?? '';
  const win = footballSummary.getWinningProbability();
  const goals = footballSummary.getFootballMatchPrediction();
  // Looked up by the key of each bar part, so these keys must match the ones predictionBarParts
  // returns.
  const partColour = { home: colors.primary, draw: colors.blue, away: colors.primaryVariant };
  // Segment widths come from flex, which divides what the gaps leave over. On a bar 306 wide with
  // weights 50, 25 and 25 and two gaps of 3, the remaining 300 splits into 150, 75 and 75.
  return (
    <View
      style={[styles.panel, { backgroundColor: backgroundColor ?? 'rgba(0,0,0,0.4)' }]}
      testID="football-prediction"
    >
      <Text size="xs" weight="semiBold">
        Winning Probability
      </Text>
      <View style={styles.row}>
        <Column label={home} value={win.homeWin} align="left" />
        <Column label="Draw" value={win.draw} align="center" />
        <Column label={away} value={win.awayWin} align="right" />
      </View>
      <View style={styles.bar} testID="football-prediction-bar">
        {predictionBarParts(win).map((part) => (
          <View
            key={part.key}
            testID={`football-prediction-${part.key}`}
            style={{
              backgroundColor: partColour[part.key],
              flex: part.weight,
              marginRight: part.gapAfter ? BAR_GAP : 0,
            }}
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.background }]} />
      <Text size="xs" weight="semiBold">
        Goal Predictions
      </Text>
      <View style={styles.row}>
        <Column label={home} value={goals.homeTeam} align="left" />
        <Column label={away} value={goals.awayTeam} align="right" />
      </View>
    </View>
  );
});

/**
 * The bar hides overflow so that its square segments are clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.xs, padding: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  dimmed: { opacity: 0.6 },
  bar: { borderRadius: 4, flexDirection: 'row', height: 7.5, overflow: 'hidden' },
  divider: { height: 1, marginVertical: spacing.sm },
});
