/*
 * Draws the wide card of one cricket match in one of three forms: a spinner, the card with scores,
 * or the card of a match still to come. The match goes through scoreCardTexts once, and the
 * resulting flags choose the form while its strings are passed on as props. One frame sizes
 * whichever form is drawn. The outer wrapper depends only on whether a press handler was given.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LiveMatchItem } from '@/screens/schedule/items/LiveMatchItem';
import { DEVICE_DIMENSIONS, useCustomTheme } from '@/theme';
import { type CardMatch, scoreCardTexts } from './scoreCardTexts';
import { UpcomingMatchItem } from './UpcomingMatchItem';

/**
 * Only matchItem is required. Since hasMatchItem defaults to true, a caller must pass false to get
 * the card instead of the spinner.
 */
export type UpcomingLiveScoreCardItemProps = {
  /** A match whose innings are split by side. */
  matchItem: CardMatch;
  /** The card heads the match centre: the match's own title, no minimum height. */
  isMatchSummaryItem?: boolean;
  /** The caller is loading: only a spinner in the card's place. */
  hasMatchItem?: boolean;
  onPress?: () => void;
};

/**
 * Applies outside the match centre only, to the spinner as well as the card, so the place held
 * while loading has the same minimum as the card that follows.
 */
const MIN_HEIGHT = 242.5;

/** The wide card of one cricket match: live or finished scores, else the upcoming card. */
export const UpcomingLiveScoreCardItem = memo(function UpcomingLiveScoreCardItem({
  matchItem,
  isMatchSummaryItem = false,
  hasMatchItem = true,
  onPress,
}: UpcomingLiveScoreCardItemProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  // The smaller of the two widths wins: a window of 800 with a device width of 400 gives a card of
  // 400.
  const frame = {
    width: Math.min(width, DEVICE_DIMENSIONS.windowWidth),
    minHeight: isMatchSummaryItem ? undefined : MIN_HEIGHT,
  };
  // Leaves before matchItem is read, so its content does not matter while loading. The hooks stay
  // above this return because they must run in the same order on every render.
  if (hasMatchItem) {
    return (
      <View style={[frame, styles.spinner]} testID="score-card-loading">
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }
  const t = scoreCardTexts(matchItem, isMatchSummaryItem);
  const textColour = { color: colors.text };
  // Everything neither live nor over takes the second branch, an abandoned match included. A live
  // match with the break "Tea" reaches LiveMatchItem with isLive and isLiveAndBreakType both true
  // and "Tea" as its state tag.
  const card =
    t.isLive || t.isOver ? (
      <LiveMatchItem
        style={[frame, styles.flat]}
        matchState={t.stateTag}
        isLive={t.isLive}
        isLiveAndBreakType={t.isLive && t.breakText !== ''}
        breakType={t.breakText}
        seriesTitle={t.titleLine}
        teamAName={t.teamAName}
        teamBName={t.teamBName}
        source={t.teamAFlag}
        teamBImage={t.teamBFlag}
        teamAColor={t.teamAColor}
        teamBColor={t.teamBColor}
        teamAZeroScoreAndWickets={t.slots.a0.score}
        teamAZeroOvers={t.slots.a0.overs}
        teamAOneScoreAndWickets={t.slots.a1.score}
        teamAOneOvers={t.slots.a1.overs}
        teamBZeroScoreAndWickets={t.slots.b0.score}
        teamBZeroOvers={t.slots.b0.overs}
        teamBOneScoreAndWickets={t.slots.b1.score}
        teamBOneOvers={t.slots.b1.overs}
        teamAZeroInningsAvailable={t.slots.a0.available}
        teamAOneInningsAvailable={t.slots.a1.available}
        teamBZeroInningsAvailable={t.slots.b0.available}
        teamBOneInningsAvailable={t.slots.b1.available}
        matchTitle={t.matchTitle}
        venueTitle={t.venueTitle}
        matchResult={t.matchResult}
        startDate={t.startDate}
        startTime={t.startTime}
        liveMatchItemTitle={t.tossLine}
        textColorStyle={textColour}
        teamContOneStyle={styles.smallColumn}
        colors={colors}
      />
    ) : (
      <UpcomingMatchItem
        style={frame}
        text={t.stateTag}
        teamAColor={t.teamAColor}
        teamBColor={t.teamBColor}
        textStyle={textColour}
        text1={t.titleLine}
        source={t.teamAFlag}
        source1={t.teamBFlag}
        colors={colors}
        teamA={t.teamAName}
        teamB={t.teamBName}
        matchTitle={t.matchTitle}
        venueTitle={t.venueTitle}
        startDate={t.startDate}
        startTime={t.startTime}
      />
    );
  // Without a handler the card is a plain view, so it is not announced as a button. Both wrappers
  // carry the same testID.
  if (!onPress) return <View testID="cricket-score-card">{card}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID="cricket-score-card"
    >
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
  flat: { borderRadius: 0 },
  smallColumn: { minWidth: 56 },
  pressed: { opacity: 0.7 },
});
