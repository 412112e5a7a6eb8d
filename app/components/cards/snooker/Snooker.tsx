/*
 * Builds one full feed page for a snooker match. The item's details are checked for shape,
 * `feedSnookerCardData` turns the item into the card's model, and the model's state picks a card
 * and, separately, a panel. The card reads the model while the panel reads the raw details, and
 * both sit on a gradient between the two nationality colours. A tag line laid over the bottom edge
 * gets its own altered copy of the item.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NotFound } from '@/components';
import { MatchTagTitle } from '@/components/cards/MatchTagTitle';
import type { ScoreCardItem } from '@/components/cards/ScoreCardProps';
import {
  feedSnookerCardData,
  SNOOKER_AWAY_COLOR,
  SNOOKER_HOME_COLOR,
  type SnookerMatchDetails,
} from '@/realtime/snooker';
import { DEVICE_DIMENSIONS, spacing } from '@/theme';
import { MatchState } from '@/utils/enums';
import { LiveSnookerFeed } from './LiveSnookerFeed';
import { OverSnookerFeed } from './OverSnookerFeed';
import { SportsSnookerLive } from './SportsSnookerLive';
import { SportsSnookerOver } from './SportsSnookerOver';
import { SportsSnookerScheduled } from './SportsSnookerScheduled';
import { UpcomingSnookerFeed } from './UpcomingSnookerFeed';

export type SnookerProps = {
  item: ScoreCardItem;
  /** The height of one feed page. */
  containerHeight?: number;
  isTagPressAble?: boolean;
};

/**
 * Checks the outer shape alone, so code that reads the fields still has to guard them. It returns
 * the same object it was given, which lets the memoised panel skip a render when the item is
 * unchanged.
 */
const asDetails = (details: unknown): SnookerMatchDetails | undefined =>
  details !== null && typeof details === 'object' && !Array.isArray(details)
    ? (details as SnookerMatchDetails)
    : undefined;

/** A player's nationality colour, the one the feed's gradient uses. */
const nationalityColour = (details: SnookerMatchDetails, index: number): string | undefined => {
  // A missing list or a list with one team gives undefined for the absent side, and the caller's
  // default colour steps in.
  const teams = Array.isArray(details.teams) ? details.teams : [];
  const colour = teams[index]?.nationality?.country_color;
  // An empty string has to become undefined here, because the caller's `??` would keep it as a
  // colour.
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
};

/** A snooker score item of the feed: the state card over its panel, on the players' colours. */
export const Snooker = memo(function Snooker({
  item,
  containerHeight,
  isTagPressAble,
}: SnookerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Caps the page at the theme's width: a window of 800 against a theme width of 400 gives 400.
  const width = Math.min(windowWidth, DEVICE_DIMENSIONS.windowWidth);
  const details = asDetails(item.details);
  // The live card follows the record too, so a frame won moves the frames score in place.
  const model = useMemo(
    () => ({ ...feedSnookerCardData(item), externalMatchId: asDetails(item.details)?.matchId }),
    [item],
  );
  // `matchState` is spread last, so the tag shows the same state that chose the card. This also
  // runs for an item without details, where spreading undefined adds nothing.
  const tagItem = useMemo(
    () => ({
      ...item,
      title: ' ',
      details: { ...asDetails(item.details), matchState: model.matchState },
    }),
    [item, model.matchState],
  );

  // Stays below the hooks: returning earlier would change how many run between renders.
  if (!details) {
    return (
      <View style={[styles.page, { height: containerHeight, width }]} testID="snooker-feed-card">
        <NotFound itemName="Snooker Match" useFlex />
      </View>
    );
  }

  const state = model.matchState;
  const colours = [
    nationalityColour(details, 0) ?? SNOOKER_HOME_COLOR,
    nationalityColour(details, 1) ?? SNOOKER_AWAY_COLOR,
  ] as const;
  // The two choices have different defaults. A state such as Postponed matches none of the tests,
  // so it gets the live card here and the upcoming panel below.
  const Card =
    state === MatchState.Over
      ? SportsSnookerOver
      : state === MatchState.Scheduled
        ? SportsSnookerScheduled
        : SportsSnookerLive;
  const Panel =
    state === MatchState.Live
      ? LiveSnookerFeed
      : state === MatchState.Over
        ? OverSnookerFeed
        : UpcomingSnookerFeed;

  return (
    <LinearGradient
      colors={colours}
      start={{ x: -0.1, y: 0.5 }}
      end={{ x: 1.1, y: 0.5 }}
      style={[styles.page, { height: containerHeight, width }]}
      testID="snooker-feed-card"
    >
      <View style={styles.column}>
        <Card item={model} isBackTransparent isFromSportsHome={false} />
        <Panel item={details} />
      </View>
      <View style={styles.tag}>
        <MatchTagTitle item={tagItem} isTitleVisible={false} isTagPressAble={isTagPressAble} />
      </View>
    </LinearGradient>
  );
});

/**
 * The tag is positioned absolutely, so its height does not push the centred column upward.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  column: { flex: 1, gap: spacing.xs, justifyContent: 'center' },
  tag: { bottom: 0, left: 0, position: 'absolute', right: 0, zIndex: 1 },
});
