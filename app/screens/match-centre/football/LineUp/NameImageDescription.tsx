/*
 * Draws one line-up row from loosely typed values. The row turns the shirt number into text
 * through shirtNumber and hands hasPlayerScoredGoal on to GoalBalls, which turns it into a list
 * with one index per ball. Number, description, balls and arrows disappear when their value gives
 * nothing to draw, while the picture and the name slot stay, so the row keeps its shape. memo
 * skips a render whose props are shallowly equal to the last ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { FootballPicture } from '@/components/cards/football/pieces/FootballPicture';
import { spacing, useCustomTheme } from '@/theme';
import { Chevron } from '../shared/Chevron';
import { formGoalsArray, shirtNumber } from './lineUpValues';

/**
 * Outer diameter of a ball. The picture is drawn 2 smaller, at 23, which leaves room for the
 * 1-wide border on both sides.
 */
const BALL = 25;

/**
 * The balls overlap with the first one on top: a count of 3 gives the indexes 0, 1, 2 the zIndex
 * 3, 2, 1, and each ball but the last pulls its neighbour 10 closer, so the strip is 25 * 3 - 20 =
 * 55 wide.
 */
function GoalBalls({ count }: { count: unknown }) {
  const { colors } = useCustomTheme();
  const balls = formGoalsArray(count);
  return (
    <View style={styles.balls} testID="lineup-goal-balls">
      {balls.map((i) => (
        <View
          key={i}
          testID="lineup-goal-ball"
          style={[
            styles.ball,
            { borderColor: colors.primaryVariant, zIndex: balls.length - i },
            i < balls.length - 1 ? styles.overlap : null,
          ]}
        >
          <FootballPicture size={BALL - 2} />
        </View>
      ))}
    </View>
  );
}

/** One line-up row: number, picture, name and position, then goals and substitution arrows. */
export const NameImageDescription = memo(function NameImageDescription({
  number = '',
  image,
  name,
  description = '',
  hasPlayerScoredGoal,
  substitutedOut,
  substitutedIn,
  imageBorderColor,
  imageBackgroundColor,
}: {
  number?: unknown;
  image?: string;
  name?: string;
  description?: string;
  /**
   * Carries a goal count despite its name: 2 draws two balls, while true draws none because it is
   * not a number.
   */
  hasPlayerScoredGoal?: unknown;
  /**
   * Compared strictly with true, so 1 or "true" draws no arrow. Both flags may be set, and then
   * both arrows show.
   */
  substitutedOut?: unknown;
  substitutedIn?: unknown;
  imageBorderColor?: string;
  imageBackgroundColor?: string;
}) {
  const { colors } = useCustomTheme();
  const shirt = shirtNumber(number);
  return (
    <View style={styles.row} testID="lineup-row">
      {shirt !== '' ? (
        <Text size="xxs" weight="medium" style={styles.number}>
          {shirt}
        </Text>
      ) : null}
      <AutoImage
        source={image}
        defaultSource="dummyuser"
        style={[
          styles.picture,
          {
            borderColor: imageBorderColor ?? colors.white,
            backgroundColor: imageBackgroundColor,
          },
        ]}
      />
      <View style={styles.texts}>
        <Text size="xs" weight="medium" numberOfLines={1}>
          {name ?? ''}
        </Text>
        {description !== '' ? (
          <Text size="xxs" style={[styles.description, { color: colors.grey }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <GoalBalls count={hasPlayerScoredGoal} />
        {substitutedOut === true ? (
          <Chevron
            direction="down"
            size={20}
            color={colors.darkRed}
            testID="lineup-substituted-out"
          />
        ) : null}
        {substitutedIn === true ? (
          <Chevron direction="up" size={20} color={colors.primary} testID="lineup-substituted-in" />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  number: { minWidth: 20 },
  picture: { borderRadius: 19, borderWidth: 2, height: 38, width: 38 },
  texts: { flex: 1 },
  description: { lineHeight: 15 },
  end: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  balls: { flexDirection: 'row' },
  ball: {
    alignItems: 'center',
    borderRadius: BALL / 2,
    borderWidth: 1,
    height: BALL,
    justifyContent: 'center',
    overflow: 'hidden',
    width: BALL,
  },
  overlap: { marginRight: -10 },
});
