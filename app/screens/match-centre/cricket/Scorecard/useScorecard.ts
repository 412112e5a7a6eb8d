import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';
import { type CricketScorecard, readCricketScorecard } from './CricketScorecard';
import { SportsCard } from './SportsCard';

export type ScorecardLoad = {
  scorecard: CricketScorecard | null;
  loading: boolean;
  refreshing: boolean;
  /** The last load failed or brought no scorecard; what was shown before stays. */
  failed: boolean;
  load: (pulled?: boolean) => void;
};

type Answer = { request: number; scorecard: CricketScorecard | null; failed: boolean };

/**
 * The Scorecard tab's data: loaded at mount and on each pull. Only the latest load's answer is
 * applied; a reply that is no scorecard counts as a failure and keeps the cards shown before.
 */
export function useScorecard(matchId: number | undefined): ScorecardLoad {
  const [request, setRequest] = useState({ number: 0, pulled: false });
  const [answer, setAnswer] = useState<Answer>({ request: -1, scorecard: null, failed: false });

  useEffect(() => {
    if (matchId === undefined) return undefined;
    let current = true;
    const settle = (read: CricketScorecard | null) => {
      if (!current) return;
      setAnswer((held) => ({
        request: request.number,
        scorecard: read ?? held.scorecard,
        failed: !read,
      }));
    };
    SportsCard(matchId)
      .then((body) => settle(readCricketScorecard(body)))
      .catch((error: unknown) => {
        debugLog('scorecard request failed', error);
        settle(null);
      });
    return () => {
      current = false;
    };
  }, [matchId, request]);

  const load = useCallback(
    (pulled = false) => setRequest((held) => ({ number: held.number + 1, pulled })),
    [],
  );
  const loading = matchId !== undefined && answer.request !== request.number;
  return {
    scorecard: answer.scorecard,
    loading,
    refreshing: loading && request.pulled,
    failed: matchId === undefined || answer.failed,
    load,
  };
}
