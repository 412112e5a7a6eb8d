/*
 * Fills the shared header card for a match yet to start, with date and venue in the bottom row
 * where the other states list goal scorers. The testID follows the spread, so it wins.
 */
import { memo } from 'react';

import { MatchDetailHeaderCard, type MatchDetailCardProps } from './MatchDetailHeaderCard';
import { ScheduledHomeAndAwayView } from './pieces/HomeAndAwayViews';
import { TimeAndLocationView } from './pieces/TimeAndLocationView';

export const MatchDetailScheduledCardItem = memo(function MatchDetailScheduledCardItem(
  props: MatchDetailCardProps,
) {
  return (
    <MatchDetailHeaderCard
      {...props}
      testID="football-header-scheduled"
      middle={(show) => <ScheduledHomeAndAwayView match={props.matchDetails} show={show} />}
      bottom={<TimeAndLocationView match={props.matchDetails} />}
    />
  );
});
