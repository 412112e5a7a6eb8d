/*
 * Draws a football match that has not started: title, teams, time and place, a timer, then the
 * prediction. The match model supplies the upper parts and the separate summary model supplies the
 * prediction, where the live and finished variants take a timeline instead.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelFootball, ModelFootballSummary } from '@/realtime/football';
import { spacing } from '@/theme';
import { FeedSectionHeading } from './FeedSectionHeading';
import { FootballPrediction } from './FootballPrediction';
import { FeedScheduledHomeAndAwayView } from './pieces/FeedHomeAndAwayViews';
import { FeedScheduleTimer } from './pieces/FeedScheduleTimer';
import { TimeAndLocationView } from './pieces/TimeAndLocationView';
import { NoStateTitleView } from './pieces/TitleViews';

export type FeedScheduledFootBallProps = {
  footballFeedDetails: ModelFootball;
  footballSummary: ModelFootballSummary;
};

export const FeedScheduledFootBall = memo(function FeedScheduledFootBall({
  footballFeedDetails: match,
  footballSummary,
}: FeedScheduledFootBallProps) {
  // The heading and the prediction share an inner View so that the column's gap falls above the
  // pair and not between them; as direct children they would be pulled apart.
  return (
    <View style={styles.body} testID="football-feed-scheduled">
      <NoStateTitleView match={match} />
      <FeedScheduledHomeAndAwayView match={match} />
      <TimeAndLocationView match={match} />
      <FeedScheduleTimer match={match} />
      <View>
        <FeedSectionHeading title="Prediction" />
        <FootballPrediction footballSummary={footballSummary} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: spacing.sm },
});
