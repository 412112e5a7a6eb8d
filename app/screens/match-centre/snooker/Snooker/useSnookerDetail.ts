import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import { getSnookerMatchDetails } from './getSnookerMatchDetails';
import type { SnookerMatchDetail } from './SnookerMatchDetail';
import { isRecord } from '@/utils/replyValues';

type Held = { key: string; detail: SnookerMatchDetail | null; failed: boolean };

/**
 * What a reply holds: the detail, nothing when the server says it has no such match
 * (`success: false`), or a failure for any other body.
 */
function readReply(reply: unknown): Omit<Held, 'key'> {
  if (isRecord(reply) && reply.success === false) return { detail: null, failed: false };
  const data = isRecord(reply) && reply.success === true ? reply.data : null;
  if (isRecord(data) && typeof data.matchState === 'string') {
    return { detail: data as SnookerMatchDetail, failed: false };
  }
  return { detail: null, failed: true };
}

/** The centre's match detail, fetched once per opening and again on `retry` after a failure. */
export function useSnookerDetail(matchId: string | undefined, sportsId: number | undefined) {
  const key = `${matchId}:${sportsId}`;
  const known = matchId !== undefined && sportsId !== undefined;
  const [attempt, setAttempt] = useState(0);
  // The answer for the match it was asked for: another match shows the spinner until its own.
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    const answer = (read: Omit<Held, 'key'>) => {
      if (alive) setHeld({ key: `${matchId}:${sportsId}`, ...read });
    };
    withinBound((signal) =>
      getSnookerMatchDetails({ match_id: matchId, sports_id: sportsId }, signal),
    )
      .then((reply) => answer(readReply(reply)))
      .catch((error: unknown) => {
        debugLog('snooker match detail failed', error);
        answer({ detail: null, failed: true });
      });
    return () => {
      alive = false;
    };
  }, [matchId, sportsId, attempt]);

  const retry = useCallback(() => {
    setHeld(null);
    setAttempt((n) => n + 1);
  }, []);

  const current = held?.key === key ? held : null;
  return {
    detail: current?.detail ?? null,
    loading: known && !current,
    failed: current?.failed ?? false,
    retry,
  };
}
