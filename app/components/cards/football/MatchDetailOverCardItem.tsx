/*
 * Fills the shared header card for a finished match: score in the middle, goal scorers below. It
 * draws from the model alone and opens no realtime listener, unlike the live card.
 */
import { memo } from 'react';

import { MatchDetailHeaderCard, type MatchDetailCardProps } from './MatchDetailHeaderCard';
import { HomeAwayGoalScored } from './pieces/GoalScoredViews';
import { OverHomeAndAwayView } from './pieces/HomeAndAwayViews';

export const MatchDetailOverCardItem = memo(function MatchDetailOverCardItem(
  props: MatchDetailCardProps,
) {
  return (
    <MatchDetailHeaderCard
      {...props}
      testID="football-header-over"
      middle={(show) => <OverHomeAndAwayView match={props.matchDetails} show={show} />}
      bottom={<HomeAwayGoalScored match={props.matchDetails} />}
    />
  );
});
