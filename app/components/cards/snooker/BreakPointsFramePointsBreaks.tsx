/*
 * Renders one line of a frames table, either a heading or a frame, as five equal columns. Both
 * kinds take their texts through the same props, which keeps headings aligned with the values
 * below them. For a frame the two points texts are compared, and the leading side's points get the
 * primary colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { leadingSide } from './frameTexts';

export type BreakPointsFramePointsBreaksProps = {
  /**
   * True unless set, so a frame row must pass false; otherwise it gets the heading's look and no
   * side is highlighted.
   */
  isHeading?: boolean;
  homeBreakPoints: string;
  awayBreakPoints: string;
  homePoints: string;
  awayPoints: string;
  frameNumber: string;
  isFromFeed?: boolean;
  /** Equal points mark neither side (the frames table); the feed's rows mark the home side. */
  tieHighlightsNone?: boolean;
  testID?: string;
};

// The feed's rows sit on black at 21 % over the card's gradient.
const FEED_ROW = 'rgba(0, 0, 0, 0.21)';

/** A five-column frame row (or its heading): 50+ breaks, points, frame, points, 50+ breaks. */
export const BreakPointsFramePointsBreaks = memo(function BreakPointsFramePointsBreaks({
  isHeading = true,
  homeBreakPoints,
  awayBreakPoints,
  homePoints,
  awayPoints,
  frameNumber,
  isFromFeed = false,
  tieHighlightsNone = false,
  testID,
}: BreakPointsFramePointsBreaksProps) {
  const { colors } = useCustomTheme();
  // The points are compared as numbers, so "40" and "40" tie and neither side is marked when the
  // flag is set. The empty check is needed because Number('') is 0: without it a blank home value
  // against "0" would pass as a tie.
  const tie = tieHighlightsNone && homePoints !== '' && Number(homePoints) === Number(awayPoints);
  const lead = isHeading || tie ? null : leadingSide(homePoints, awayPoints);
  // Each entry is key, text and highlight, in column order from left to right. The key also ends
  // the cell's test id, and an empty text is shown as "-".
  const cells: [string, string, boolean][] = [
    ['home-breaks', homeBreakPoints, false],
    ['home-points', homePoints, lead === 'home'],
    ['frame', frameNumber, false],
    ['away-points', awayPoints, lead === 'away'],
    ['away-breaks', awayBreakPoints, false],
  ];
  const background = isFromFeed
    ? isHeading
      ? colors.background
      : FEED_ROW
    : isHeading
      ? colors.backgroundVariant
      : colors.background;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={testID}>
      {cells.map(([key, text, highlighted]) => (
        <Text
          key={key}
          size={isHeading ? 'xxs' : 'xs'}
          weight={isHeading ? 'medium' : 'semiBold'}
          testID={testID ? `${testID}-${key}` : undefined}
          style={[styles.cell, highlighted ? { color: colors.primary } : null]}
        >
          {text === '' ? '-' : text}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  cell: { flex: 1, textAlign: 'center' },
});
