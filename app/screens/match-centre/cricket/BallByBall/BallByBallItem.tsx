/*
 * Draws one over of the commentary list. The balls are read once and feed both the strip and the
 * commentary rows; the caller decides how a strip ball looks, while the rows use a fixed
 * component.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, type ThemeColors } from '@/theme';
import type { CricketBall, CricketOver } from '../MatchSummary/CricketMatchSummary';
import { BallCommentaryItem } from '../Summary/BallCommentaryItem';
import { recordsOf } from '../wireValues';

export type BallByBallItemProps = {
  item: CricketOver;
  /**
   * The over's place in the list, not its number; only 0 gets the strip.
   */
  index: number;
  /**
   * Called for the balls of the over at index 0 alone.
   */
  element: (ball: CricketBall, index: number) => ReactNode;
  colors: ThemeColors;
};

/** One over: the newest one heads the list with its balls in a strip, then each ball's commentary. */
export const BallByBallItem = memo(function BallByBallItem({
  item,
  index,
  element,
  colors,
}: BallByBallItemProps) {
  // Strip and rows share this list, so an index means the same ball in both.
  const balls = recordsOf<CricketBall>(item.balls);
  return (
    <View>
      {index === 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          <Text size="xs" weight="boldItalic" style={{ color: colors.text }}>
            RECENT:
          </Text>
          {balls.map((ball, i) => (
            <View key={i}>{element(ball, i)}</View>
          ))}
        </ScrollView>
      ) : null}
      {balls.map((ball, i) => (
        <BallCommentaryItem key={i} ball={ball} item={item} index={i} colors={colors} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', gap: spacing.xs, padding: spacing.lg },
});
