import { useCallback, useEffect, useRef, useState } from 'react';

import { getFBSnookerDataByID, type SnookerBallsRemaining } from '@/realtime/snooker';
import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import {
  envelopeData,
  isFields,
  isList,
  UnreadableReply,
} from '@/screens/match-centre/shared/envelopeData';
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
  /** The latest request failed (refused, unreadable or unanswered within the bound). */
  failed: boolean;
  /** Asks again with the spinner, after a failure left nothing to show. */
  retry: () => void;
};

/** A detail reply's detail; none when the server has none, a throw when unreadable. */
function readDetail(reply: unknown): SnookerMatchDetail | null {
  const detail = envelopeData(reply, isFields, 'snooker timeline');
  if (detail && detail.timeline !== undefined && detail.timeline !== null) {
    if (!isList(detail.timeline)) throw new UnreadableReply('snooker timeline');
  }
  return (detail as SnookerMatchDetail | undefined) ?? null;
}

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
  const [failed, setFailed] = useState(false);
  const ids = useRef({ matchId, sportsId });
  const again = useRef<() => void>(() => {});

  useEffect(() => {
    const { matchId: id, sportsId: sport } = ids.current;
    let alive = true;
    const order = createReplyOrder();
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const fetchDetail = async () => {
      const request = order.start();
      try {
        if (id === undefined || sport === undefined) return;
        const reply = await withinBound((signal) =>
          getSnookerMatchDetails({ match_id: id, sports_id: sport }, signal),
        );
        const read = readDetail(reply);
        if (alive && order.accept(request)) {
          // The server's own "none" keeps a detail shown before.
          if (read) setDetail(read);
          setFailed(false);
        }
      } catch (error) {
        debugLog('snooker timeline request failed', error);
        if (alive && order.accept(request)) setFailed(true);
      }
    };

    const first = () =>
      fetchDetail().finally(() => {
        if (alive) setLoading(false);
      });
    void first();
    again.current = () => {
      setLoading(true);
      void first();
    };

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

  const retry = useCallback(() => again.current(), []);
  return { loading, detail, balls, refetching: refetches > 0, waiting, failed, retry };
}
