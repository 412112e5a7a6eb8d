import { useEffect } from 'react';

import { useSingleRequest, useTopTabShown } from '@/components';
import type { SnookerMatchQuery } from '../Snooker/SnookerMatchDetail';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';

/**
 * A snooker tab's data, asked each time the tab opens and again on `retry`. `read` gives what a
 * reply holds for the tab, null for one it cannot read. A tab that comes back shows what it
 * showed before while it asks, and keeps it when that fails. Without both ids nothing is asked.
 */
export function useSnookerTabReply<T>(
  { matchId, sportsId }: SnookerTabProps,
  request: (params: SnookerMatchQuery, signal: AbortSignal) => Promise<unknown>,
  read: (reply: unknown, shown: T | undefined) => T | null,
  logAs: string,
) {
  const key = `${matchId}:${sportsId}`;
  const shown = useTopTabShown<T>(key);
  const reply = useSingleRequest<T>({
    ask: (signal) => request({ match_id: String(matchId), sports_id: Number(sportsId) }, signal),
    read,
    key,
    enabled: matchId !== undefined && sportsId !== undefined,
    logAs,
    shownBefore: shown.before,
  });
  const { keep } = shown;
  useEffect(() => keep(reply.data), [keep, reply.data]);
  return reply;
}
