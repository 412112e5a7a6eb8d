/*
 * Shows which snooker balls are left as a tray of coloured dots, next to the points still on the
 * table. The incoming counts are filtered against a fixed colour order, and what remains is drawn
 * one dot per colour. Counts and points are texts and are displayed as given, without arithmetic.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/**
 * This order is the drawing order in the tray, whatever order the keys of the incoming counts
 * have. The colour type is derived from it, so a colour added here also needs an entry in the
 * colour table or the code won't compile.
 */
const BALL_ORDER = ['red', 'yellow', 'green', 'brown', 'blue', 'pink', 'black'] as const;

export type BallColour = (typeof BALL_ORDER)[number];

// The colours of the balls themselves, not of the app's look.
const BALL_COLOURS: Record<BallColour, string> = {
  red: '#F0002A',
  yellow: '#FFD237',
  green: '#0F965A',
  brown: '#BD5835',
  blue: '#004EDA',
  pink: '#FF6BCE',
  black: 'black',
};

export type BallsRemainingProps = {
  /** How many balls of each colour are on the table, as text. */
  ballsRemaining: Partial<Record<BallColour, string>>;
  possiblePoints: string;
  isFromFeed?: boolean;
};

/** "Balls Remaining" with the points on the table, and one ball per colour still on it. */
export const BallsRemaining = memo(function BallsRemaining({
  ballsRemaining,
  possiblePoints,
  isFromFeed = false,
}: BallsRemainingProps) {
  const { colors } = useCustomTheme();
  // The strip and the tray use the same two theme colours, swapped for the feed, so the tray
  // stands out from the strip in both places.
  const [strip, tray] = isFromFeed
    ? [colors.background, colors.backgroundVariant]
    : [colors.backgroundVariant, colors.background];
  // A colour is dropped when its count is missing, empty or exactly "0". For red "3", yellow "1"
  // and green "0", the tray shows a red and a yellow ball; only red has its count written beside
  // it, since there can be several reds but just one of each other colour.
  const onTable = BALL_ORDER.filter((colour) => {
    const count = ballsRemaining[colour];
    return count !== undefined && count !== '' && count !== '0';
  });
  return (
    <View style={[styles.strip, { backgroundColor: strip }]} testID="balls-remaining">
      <View style={styles.words}>
        <Text size="xs" weight="semiBold">
          Balls Remaining
        </Text>
        <Text size="xxs" style={{ color: colors.grey }}>
          {`Points on table (${possiblePoints})`}
        </Text>
      </View>
      <View style={[styles.tray, { backgroundColor: tray }]}>
        {onTable.map((colour) => (
          <View key={colour} style={styles.ballSlot} testID={`ball-${colour}`}>
            <View
              style={[
                styles.ball,
                { backgroundColor: BALL_COLOURS[colour] },
                colour === 'black'
                  ? { borderColor: colors.backgroundVariant, borderWidth: 1 }
                  : null,
              ]}
            />
            {colour === 'red' ? (
              <Text size="xxs" weight="bold" testID="ball-red-count">
                {ballsRemaining.red}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Diameter of a ball; the style halves it for the radius, 8 for 16, so the dot stays round if the
 * size changes.
 */
const BALL = 16;

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    borderRadius: spacing.xs,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  words: { flexShrink: 1 },
  tray: {
    alignItems: 'center',
    borderRadius: spacing.lg,
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  ballSlot: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxxs },
  ball: { borderRadius: BALL / 2, height: BALL, width: BALL },
});
