/*
 * Draws a finished football match as a column of title, teams, scorers and key events. It takes no
 * live data of its own: what it shows comes from the two props, and memo skips a render while both
 * keep the same reference.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelFootball, Timeline } from '@/realtime/football';
import { spacing } from '@/theme';
import { FeedKeyEvents } from './FeedKeyEvents';
import { FeedOverHomeAndAwayView } from './pieces/FeedHomeAndAwayViews';
import { HomeAwayGoalScored } from './pieces/GoalScoredViews';
import { NoStateTitleView } from './pieces/TitleViews';

export type FeedOverFootBallProps = { footballFeedDetails: ModelFootball; timeline: Timeline };

export const FeedOverFootBall = memo(function FeedOverFootBall({
  footballFeedDetails: match,
  timeline,
}: FeedOverFootBallProps) {
  return (
    <View style={styles.body} testID="football-feed-over">
      <NoStateTitleView match={match} />
      <FeedOverHomeAndAwayView match={match} />
      <HomeAwayGoalScored match={match} />
      <FeedKeyEvents timeline={timeline} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: spacing.sm },
});
