/*
 * Shows the match score as home, dash, away in a row, with both numbers read from the model during
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';

export function HomeAndAwayScore({ match }: { match: ModelFootball }) {
  // The dash is a text of its own, so the test ids on either side hold just that team's score.
  return (
    <View style={styles.row} testID="football-score" accessibilityLabel="score">
      <Text size="xxl" weight="bold" testID="football-score-home">
        {match.getHomeTeamScore()}
      </Text>
      <Text size="xxl" weight="bold">
        -
      </Text>
      <Text size="xxl" weight="bold" testID="football-score-away">
        {match.getAwayTeamScore()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
});
