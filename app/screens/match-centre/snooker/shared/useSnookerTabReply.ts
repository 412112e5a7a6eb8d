import { type RequestMemory, useSingleRequest } from '@/components';
import type { SnookerMatchQuery } from '../Snooker/SnookerMatchDetail';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';

/**
 * A snooker tab's data, asked each time the tab opens and again on `retry`. `read` gives what a
 * reply holds for the tab, null for one it cannot read. With the centre's `memory` a tab that
 * comes back shows what it showed before while it asks, and keeps it when that fails. Without
 * both ids nothing is asked.
 */
export function useSnookerTabReply<T>(
  { matchId, sportsId }: SnookerTabProps,
  request: (params: SnookerMatchQuery, signal: AbortSignal) => Promise<unknown>,
  read: (reply: unknown, shown: T | undefined) => T | null,
  logAs: string,
  memory?: RequestMemory<T>,
) {
  return useSingleRequest<T>({
    ask: (signal) => request({ match_id: String(matchId), sports_id: Number(sportsId) }, signal),
    read,
    key: `${matchId}:${sportsId}`,
    enabled: matchId !== undefined && sportsId !== undefined,
    logAs,
    memory,
  });
}
