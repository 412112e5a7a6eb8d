import { useEffect, useState } from 'react';

import { type RequestMemory, useSingleRequest } from '@/components';
import { getFBSnookerDataByID, type SnookerBallsRemaining } from '@/realtime/snooker';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import { envelopeData, isFields } from '@/screens/match-centre/shared/envelopeData';
import { timelineOf } from '../shared/timelineOf';
import { trailingDebounce } from './trailingDebounce';

/** Quiet time after the last realtime change before the timeline is fetched again. */
export const REFETCH_AFTER_MS = 2000;
/** How long "Waiting for shot..." stays away after each refetch starts. */
export const WAITING_BACK_AFTER_MS = 5000;

export type SnookerTimelineState = {
  loading: boolean;
  detail: SnookerMatchDetail | null;
  balls: SnookerBallsRemaining;
  /** A request runs over the detail shown (the loader bar). */
  refetching: boolean;
  waiting: boolean;
  /** The latest request failed (refused, unreadable or unanswered within the bound). */
  failed: boolean;
  /** Asks again: the spinner while nothing is shown, else over what is. */
  retry: () => void;
};

/** A detail reply's detail; the server's own "none" keeps the one shown, a throw when unreadable. */
function readDetail(reply: unknown, shown: SnookerMatchDetail | undefined): SnookerMatchDetail {
  const detail = envelopeData(reply, isFields, 'snooker timeline');
  if (!detail) return shown ?? {};
  timelineOf(detail, 'snooker timeline');
  return detail as SnookerMatchDetail;
}

/**
 * The timeline tab's data: the match detail, fetched at mount and again 2000 ms after the match's
 * realtime record last changed, and the balls the record says are on the table. Every timer and
 * the listener end with the tab. With the centre's `memory` the tab shows the detail it last had
 * while it asks again.
 */
export function useSnookerTimeline(
  matchId: string | undefined,
  sportsId: number | undefined,
  memory?: RequestMemory<SnookerMatchDetail>,
): SnookerTimelineState {
  const [balls, setBalls] = useState<SnookerBallsRemaining>({});
  const [waiting, setWaiting] = useState(true);
  const request = useSingleRequest<SnookerMatchDetail>({
    ask: (signal) =>
      getSnookerMatchDetails({ match_id: String(matchId), sports_id: Number(sportsId) }, signal),
    read: readDetail,
    key: `${matchId}:${sportsId}`,
    enabled: matchId !== undefined && sportsId !== undefined,
    logAs: 'Snooker timeline',
    memory,
  });

  const { refresh } = request;
  // The tab follows the match it opened on.
  const [followed] = useState(matchId);
  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const refetch = trailingDebounce(() => {
      setWaiting(false);
      // Each run brings the waiting line back on its own timer; a later run leaves it be.
      const back = setTimeout(() => {
        timers.delete(back);
        if (alive) setWaiting(true);
      }, WAITING_BACK_AFTER_MS);
      timers.add(back);
      refresh();
    }, REFETCH_AFTER_MS);

    const stop =
      followed === undefined
        ? () => {}
        : getFBSnookerDataByID(followed, (data) => {
            if (!alive) return;
            setBalls(data.ballsRemaining ?? {});
            refetch.call();
          });

    return () => {
      alive = false;
      stop();
      refetch.cancel();
      timers.forEach(clearTimeout);
    };
  }, [followed, refresh]);

  return {
    loading: request.loading,
    detail: request.data ?? null,
    balls,
    refetching: request.refreshing,
    waiting,
    failed: request.failed,
    retry: request.retry,
  };
}
