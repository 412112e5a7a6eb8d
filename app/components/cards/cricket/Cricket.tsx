/*
 * Turns a feed item into a cricket card. The outer component reads the item's details or falls
 * back to a not-found block, a gradient frame takes the team colours, and the views inside it
 * subscribe to the match's realtime nodes. The state worked out from feed and record picks one of
 * three views and is also handed to the tag below, so the two agree. While the nodes are loading,
 * a spinner takes the place of both.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NotFound } from '@/components';
import { readCricketFeedDetails, useCricketNodes } from '@/realtime/cricket';
import { spacing, useCustomTheme } from '@/theme';
import { LayoutBoundary } from '@/components/cards/LayoutBoundary';
import { MatchTagTitle } from '@/components/cards/MatchTagTitle';
import type { ScoreCardProps } from '@/components/cards/ScoreCardProps';
import { cricketViewOf, effectiveCricketState } from './cricketViewOf';
import { LiveScore } from './LiveScore';
import { OverScore } from './OverScore';
import { ScheduledScore } from './ScheduledScore';

const LEFT_COLOUR = '#2e4180';
const RIGHT_COLOUR = '#ff6380';

/** The cricket score card: follows the match's record and innings while it is shown. */
export const Cricket = memo(function Cricket({ item, index, activeIndex }: ScoreCardProps) {
  // Memoised so that an unchanged item keeps one details object; the score views below are
  // memoised and compare it by reference.
  const details = useMemo(() => readCricketFeedDetails(item.details), [item.details]);
  // The realtime hook sits in a child that is mounted only after this check, so unreadable details
  // open no listener.
  if (!details) return <NotFound itemName="Cricket Match" useFlex />;
  return <CricketCard details={details} item={item} index={index} activeIndex={activeIndex} />;
});

type CricketCardProps = Pick<ScoreCardProps, 'item' | 'index' | 'activeIndex'> & {
  details: NonNullable<ReturnType<typeof readCricketFeedDetails>>;
};

/**
 * From x 0 to x 1 at the same height, so the first team's colour is on the left and the second's
 * on the right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

// The frame holds no node: a live change renders the views inside it, not the gradient.
function CricketCard({ details, item, index, activeIndex }: CricketCardProps) {
  const [teamA, teamB] = details.teams;
  const left = teamA.country_color ?? LEFT_COLOUR;
  const right = teamB.country_color ?? RIGHT_COLOUR;
  // Equal colours give the gradient the same array again, not a new one at each render.
  const colours = useMemo(() => [left, right] as const, [left, right]);
  return (
    <LinearGradient
      colors={colours}
      start={START}
      end={END}
      style={styles.card}
      testID="cricket-card"
    >
      <LayoutBoundary>
        <CricketCardViews details={details} item={item} index={index} activeIndex={activeIndex} />
      </LayoutBoundary>
    </LinearGradient>
  );
}

function CricketCardViews({ details, item, index, activeIndex }: CricketCardProps) {
  const { colors } = useCustomTheme();
  const { match, innings, loading } = useCricketNodes(details.matchId);
  const state = effectiveCricketState(details.matchState, match);
  const kind = cricketViewOf(state);
  // Stays null without a match record even if innings have arrived: spreading null would give an
  // object with innings alone, which would pass for a record.
  const liveMatch = useMemo(() => (match ? { ...match, innings } : null), [match, innings]);
  const [teamA, teamB] = details.teams;
  // Overwrites the feed's matchState with the effective one, so the tag follows the record. It has
  // to stay above the loading return, since hooks must run in the same order at every render.
  const tagItem = useMemo(
    () => ({
      ...item,
      title: `${teamA.name} vs ${teamB.name}`,
      details: { ...(item.details as object), matchState: state },
    }),
    [item, teamA.name, teamB.name, state],
  );

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.primary} testID="card-loading" />
      </View>
    );
  }
  return (
    <>
      <View style={styles.views} testID={`cricket-${kind}`}>
        {kind === 'over' ? <OverScore feedItem={details} colors={colors} /> : null}
        {kind === 'live' ? (
          <LiveScore feedItem={details} match={liveMatch} colors={colors} />
        ) : null}
        {kind === 'scheduled' ? (
          <ScheduledScore
            feedItem={details}
            match={match}
            index={index}
            activeIndex={activeIndex}
          />
        ) : null}
      </View>
      <MatchTagTitle item={tagItem} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  spinner: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  views: { flex: 1, marginBottom: spacing.xxl },
});
