import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';
import { getSnookerMatchDetails } from './getSnookerMatchDetails';
import type { SnookerMatchDetail } from './SnookerMatchDetail';

type Held = { key: string; detail: SnookerMatchDetail | null };

/** The centre's match detail, fetched once per opening; none after a failure or a refusal. */
export function useSnookerDetail(matchId: string | undefined, sportsId: number | undefined) {
  const key = `${matchId}:${sportsId}`;
  const known = matchId !== undefined && sportsId !== undefined;
  // The answer for the match it was asked for: another match shows the spinner until its own.
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    const answer = (detail: SnookerMatchDetail | null) => {
      if (alive) setHeld({ key: `${matchId}:${sportsId}`, detail });
    };
    getSnookerMatchDetails({ match_id: matchId, sports_id: sportsId })
      .then((reply) => answer(reply?.success === true && reply.data ? reply.data : null))
      .catch((error: unknown) => {
        debugLog('snooker match detail failed', error);
        answer(null);
      });
    return () => {
      alive = false;
    };
  }, [matchId, sportsId]);

  const current = held?.key === key ? held : null;
  return { detail: current?.detail ?? null, loading: known && !current };
}
