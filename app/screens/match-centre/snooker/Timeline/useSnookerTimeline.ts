import { useEffect, useRef, useState } from 'react';

import { getFBSnookerDataByID, type SnookerBallsRemaining } from '@/realtime/snooker';
import { debugLog } from '@/utils/logger';
import { createReplyOrder } from '@/screens/match-centre/cricket/replyOrder';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import { trailingDebounce } from './trailingDebounce';

/** Quiet time after the last realtime change before the timeline is fetched again. */
export const REFETCH_AFTER_MS = 2000;
/** How long "Waiting for shot..." stays away after each refetch starts. */
export const WAITING_BACK_AFTER_MS = 5000;

export type SnookerTimelineState = {
  loading: boolean;
  detail: SnookerMatchDetail | null;
  balls: SnookerBallsRemaining;
  refetching: boolean;
  waiting: boolean;
};

/**
 * The timeline tab's data: the match detail, fetched at mount and again 2000 ms after the match's
 * realtime record last changed, and the balls the record says are on the table. Every timer and
 * the listener end with the tab.
 */
export function useSnookerTimeline(
  matchId: string | undefined,
  sportsId: number | undefined,
): SnookerTimelineState {
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<SnookerMatchDetail | null>(null);
  const [balls, setBalls] = useState<SnookerBallsRemaining>({});
  const [refetches, setRefetches] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const ids = useRef({ matchId, sportsId });

  useEffect(() => {
    const { matchId: id, sportsId: sport } = ids.current;
    let alive = true;
    const order = createReplyOrder();
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const fetchDetail = async () => {
      const request = order.start();
      try {
        if (id === undefined || sport === undefined) return;
        const reply = await getSnookerMatchDetails({ match_id: id, sports_id: sport });
        if (alive && reply?.success === true && reply.data && order.accept(request)) {
          setDetail(reply.data);
        }
      } catch (error) {
        debugLog('snooker timeline request failed', error);
      }
    };

    fetchDetail().finally(() => {
      if (alive) setLoading(false);
    });

    const refetch = trailingDebounce(() => {
      setWaiting(false);
      setRefetches((n) => n + 1);
      // Each run brings the waiting line back on its own timer; a later run leaves it be.
      const back = setTimeout(() => {
        timers.delete(back);
        if (alive) setWaiting(true);
      }, WAITING_BACK_AFTER_MS);
      timers.add(back);
      fetchDetail().finally(() => {
        if (alive) setRefetches((n) => n - 1);
      });
    }, REFETCH_AFTER_MS);

    const stop =
      id === undefined
        ? () => {}
        : getFBSnookerDataByID(id, (data) => {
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
  }, []);

  return { loading, detail, balls, refetching: refetches > 0, waiting };
}
