import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { CricketBall, CricketOver } from '../MatchSummary/CricketMatchSummary';
import { recordsOf } from '../wireValues';
import { BallItem } from './BallItem';

/**
 * The head of the ball-by-ball block: its heading and the newest over's balls. The overs' rows
 * follow it as the tab's list items, so a long match scrolls without drawing every ball at once.
 */
export const OversByOversBallItem = memo(function OversByOversBallItem({
  overs,
}: {
  overs: CricketOver[];
}) {
  const { colors } = useCustomTheme();
  if (overs.length === 0) return null;
  return (
    <View style={styles.block} testID="ball-by-ball">
      <Text size="sm" weight="boldItalic" style={[styles.heading, { color: colors.primary }]}>
        BALL BY BALL
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Text size="xs" weight="boldItalic">
          Recent:
        </Text>
        {recordsOf<CricketBall>(overs[0].balls).map((ball, i) => (
          <BallItem key={i} ball={ball} colors={colors} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  heading: { paddingHorizontal: spacing.lg },
  strip: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
});
