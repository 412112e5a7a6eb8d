import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import type { SnookerMatchQuery } from '../Snooker/SnookerMatchDetail';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';

type Held<T> = { data: T; loading: boolean; failed: boolean };

/**
 * A snooker tab's data, asked once as the tab opens and again on `retry`. `read` gives what a
 * reply holds for the tab (`initial` for the server's own "none") and throws for a reply it
 * cannot read; that, a refusal or no answer within the bound is a failure, which keeps what was
 * shown. Without both ids nothing is asked.
 */
export function useSnookerTabReply<R, T>(
  { matchId, sportsId }: SnookerTabProps,
  request: (params: SnookerMatchQuery, signal: AbortSignal) => Promise<R>,
  read: (reply: R) => T,
  initial: T,
  label: string,
) {
  const [held, setHeld] = useState<Held<T>>({
    data: initial,
    loading: matchId !== undefined && sportsId !== undefined,
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    withinBound((signal) => request({ match_id: matchId, sports_id: sportsId }, signal))
      .then((reply) => {
        const data = read(reply);
        if (alive) setHeld({ data, loading: false, failed: false });
      })
      .catch((error: unknown) => {
        debugLog(`${label} request failed`, error);
        if (alive) setHeld((prev) => ({ ...prev, loading: false, failed: true }));
      });
    return () => {
      alive = false;
    };
    // Read as the tab opens, and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setHeld((prev) => ({ ...prev, loading: true }));
    setAttempt((n) => n + 1);
  }, []);
  return { ...held, retry };
}
