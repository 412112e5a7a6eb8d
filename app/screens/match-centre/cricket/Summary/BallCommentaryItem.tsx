/*
 * Draws one delivery as two stacked lines: the title beside the commentary, then the round badge
 * beside the same commentary in grey. The summary tab passes the ball, its over and its place in
 * that over, and the last two together decide whether a rule is drawn below the row. Being
 * memoised, a row skips its parent's redraw while its props stay identical.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, type ThemeColors } from '@/theme';
import type { CricketBall, CricketOver } from '../MatchSummary/CricketMatchSummary';
import { listOf, textOf } from '../wireValues';
import { BallItem } from './BallItem';

export type BallCommentaryItemProps = {
  ball: CricketBall;
  /** The ball's over. */
  item: CricketOver;
  /**
   * Zero-based place of the ball within its over.
   */
  index: number;
  colors: ThemeColors;
};

/** One delivery's commentary; a hairline parts it from the next ball of its over. */
export const BallCommentaryItem = memo(function BallCommentaryItem({
  ball,
  item,
  index,
  colors,
}: BallCommentaryItemProps) {
  // In an over of six balls only index 5 equals 6 - 1, so indexes 0 to 4 are ruled.
  const isLastOfOver = index === listOf(item.balls).length - 1;
  const commentary = textOf(ball.commentary);
  return (
    <View
      testID="ball-commentary"
      style={[
        styles.row,
        isLastOfOver
          ? null
          : { borderBottomColor: colors.line, borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <View style={styles.line}>
        <Text size="xs" weight="semiBold" style={styles.title}>
          {textOf(ball.title)}
        </Text>
        <Text size="xs" style={styles.fill}>
          {commentary}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <BallItem ball={ball} colors={colors} size={30} />
        <Text size="xxs" style={[styles.fill, { color: colors.grey }]}>
          {commentary}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  line: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  second: { marginTop: spacing.xs },
  title: { width: 44 },
  fill: { flex: 1 },
});
