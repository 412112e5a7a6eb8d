import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';
import type { SnookerMatchQuery } from '../Snooker/SnookerMatchDetail';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';

/**
 * A snooker tab's data, asked once as the tab opens. `read` gives what a reply holds for the
 * tab, or undefined to keep `initial`; a failure keeps it too. Without both ids nothing is asked.
 */
export function useSnookerTabReply<R, T>(
  { matchId, sportsId }: SnookerTabProps,
  request: (params: SnookerMatchQuery) => Promise<R>,
  read: (reply: R) => T | undefined,
  initial: T,
  label: string,
) {
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(matchId !== undefined && sportsId !== undefined);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    request({ match_id: matchId, sports_id: sportsId })
      .then((reply) => {
        const held = read(reply);
        if (alive && held !== undefined) setData(held);
      })
      .catch((error: unknown) => debugLog(`${label} request failed`, error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Read once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, loading };
}
