import { useCallback } from 'react';

import { type RequestMemory, useSingleRequest } from '@/components';
import { type CricketScorecard, readCricketScorecard } from './CricketScorecard';
import { SportsCard } from './SportsCard';

/**
 * The Scorecard tab's data: asked at mount and on each pull. A reply that is no scorecard is a
 * failure; `memory`, held by the centre, keeps the cards of an earlier visit under a failure.
 */
export function useScorecard(
  matchId: number | undefined,
  memory?: RequestMemory<CricketScorecard>,
) {
  const ask = useCallback(
    (signal: AbortSignal) => SportsCard(matchId as number, signal),
    [matchId],
  );
  return useSingleRequest({
    ask,
    read: readCricketScorecard,
    key: matchId,
    enabled: matchId !== undefined,
    memory,
    logAs: 'Cricket scorecard',
  });
}
