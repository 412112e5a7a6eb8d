/*
 * Draws a delivery as a circle whose text and colours come from ballBadge, so the choice between
 * wicket, boundary and wide is made there and only the shape is set here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ThemeColors } from '@/theme';
import type { CricketBall } from '../MatchSummary/CricketMatchSummary';
import { ballBadge } from './ballBadge';

/**
 * size sets both width and height, and half of it is the corner radius: 30 gives 15, a full
 * circle.
 */
export type BallItemProps = { ball: CricketBall; colors: ThemeColors; size?: number };

/** A delivery as a round badge: its runs, "1wd" for a wide, "Out" for a wicket. */
export const BallItem = memo(function BallItem({ ball, colors, size = 35 }: BallItemProps) {
  const badge = ballBadge(ball, colors);
  return (
    <View
      testID="ball-badge"
      style={[
        styles.ball,
        {
          backgroundColor: badge.fill,
          borderColor: badge.border,
          borderRadius: size / 2,
          height: size,
          width: size,
        },
      ]}
    >
      <Text size="xxs" weight="bold" numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ball: { alignItems: 'center', borderWidth: 1, justifyContent: 'center' },
});
