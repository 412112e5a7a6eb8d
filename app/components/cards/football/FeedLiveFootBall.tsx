/*
 * Draws a football match in play by laying live data over the feed's model. The merged match feeds
 * the title, the team row and the scorers, while the key events are drawn from the timeline prop,
 * which the live data does not touch here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFootballLiveData, type ModelFootball, type Timeline } from '@/realtime/football';
import { spacing } from '@/theme';
import { FeedKeyEvents } from './FeedKeyEvents';
import { FeedLiveHomeAndAwayView } from './pieces/FeedHomeAndAwayViews';
import { HomeAwayGoalScored } from './pieces/GoalScoredViews';
import { NoStateTitleView } from './pieces/TitleViews';
import { withLiveScores } from './withLiveScores';

export type FeedLiveFootBallProps = { footballFeedDetails: ModelFootball; timeline: Timeline };

/** A live match in the feed, following its node in the football database while shown. */
export const FeedLiveFootBall = memo(function FeedLiveFootBall({
  footballFeedDetails,
  timeline,
}: FeedLiveFootBallProps) {
  const id = footballFeedDetails.getMatchId();
  // A missing id is passed on as undefined, since String(undefined) would produce the text
  // "undefined" and look like a real key.
  const live = useFootballLiveData(id === undefined ? undefined : String(id));
  // The merged model keeps its identity until the feed model or the live data changes.
  const match = useMemo(
    () => withLiveScores(footballFeedDetails, live),
    [footballFeedDetails, live],
  );
  return (
    <View style={styles.body} testID="football-feed-live">
      <NoStateTitleView match={match} />
      <FeedLiveHomeAndAwayView match={match} />
      <HomeAwayGoalScored match={match} />
      <FeedKeyEvents timeline={timeline} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: spacing.sm },
});
