import { memo, useEffect, useState } from 'react';

import { getFBFootBallDataByID, liveDataNumbers } from '@/realtime/football';
import { MatchDetailHeaderCard, type MatchDetailCardProps } from './MatchDetailHeaderCard';
import { HomeAwayGoalScored } from './pieces/GoalScoredViews';
import { LiveHomeAndAwayView, type LiveClock } from './pieces/HomeAndAwayViews';

/**
 * The live match's header card. It follows the match's node while shown and writes each value's
 * scores and clock into the centre's model; what a value lacks keeps the model's own.
 */
export const MatchDetailLiveCard = memo(function MatchDetailLiveCard(props: MatchDetailCardProps) {
  const { matchDetails } = props;
  const [clock, setClock] = useState<LiveClock>({ currentTime: 0, extraTime: 0 });
  const matchId = matchDetails.getMatchId();

  useEffect(() => {
    if (matchId === undefined) return undefined;
    return getFBFootBallDataByID(String(matchId), (data) => {
      const { homeScore, awayScore, currentTime, extraTime } = liveDataNumbers(data);
      if (homeScore !== undefined) matchDetails.setHomeTeamScore(homeScore);
      if (awayScore !== undefined) matchDetails.setAwayTeamScore(awayScore);
      if (currentTime !== undefined) matchDetails.setTimeAndExtraTime(currentTime, extraTime);
      setClock({ currentTime: currentTime ?? 0, extraTime: extraTime ?? 0 });
    });
  }, [matchDetails, matchId]);

  return (
    <MatchDetailHeaderCard
      {...props}
      testID="football-header-live"
      middle={(show) => <LiveHomeAndAwayView match={matchDetails} show={show} clock={clock} />}
      bottom={<HomeAwayGoalScored match={matchDetails} />}
    />
  );
});
