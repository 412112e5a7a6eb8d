import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import { LiveMatchState, MatchState } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { BallByBallSummary, CENTRE_SUMMARY_QUERY } from '../MatchSummary/BallByBallSummary';
import {
  readCricketMatchSummary,
  type CricketMatchSummary,
  type CricketOver,
} from '../MatchSummary/CricketMatchSummary';
import { failureText } from '../failureText';
import { createReplyOrder } from '../replyOrder';
import { listOf } from '../wireValues';

export const SUMMARY_REFRESH_MS = 10000;

type Load = 'first' | 'pull' | 'timer';

export type SummaryRefresh = {
  /** The tab's own last accepted summary. */
  own: CricketMatchSummary | null;
  /** The tab's own last overs list that was not empty. */
  ownOvers: CricketOver[] | null;
  firstLoading: boolean;
  refreshing: boolean;
  /** The first load failed: nothing to show but a way to try again. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
};

/**
 * The Summary tab's own copy of the summary: fetched at mount when the centre gave none, on a
 * pull, and every 10 s when the given match was in play as the tab mounted. A failed pull or first
 * load raises the alert; a failed timer refresh keeps what is shown and only logs, so a lost
 * connection does not stack an alert every tick.
 */
export function useSummaryRefresh(
  matchId: number | undefined,
  data: CricketMatchSummary | undefined,
): SummaryRefresh {
  const [own, setOwn] = useState<CricketMatchSummary | null>(null);
  const [ownOvers, setOwnOvers] = useState<CricketOver[] | null>(null);
  const [firstLoading, setFirstLoading] = useState(!data && matchId !== undefined);
  const [pulls, setPulls] = useState(0);
  const [failed, setFailed] = useState(false);
  const order = useRef(createReplyOrder()).current;
  const alive = useRef(true);
  const timerBusy = useRef(false);

  const apply = useCallback(
    (request: number, body: unknown) => {
      const summary = readCricketMatchSummary(body);
      if (!alive.current || !summary || !order.accept(request)) return;
      setOwn(summary);
      setFailed(false);
      const overs = listOf<CricketOver>(summary.overs);
      if (overs.length > 0) setOwnOvers(overs);
    },
    [order],
  );

  const refetch = useCallback(
    (kind: Load) => {
      if (matchId === undefined) return Promise.resolve();
      const request = order.start();
      return BallByBallSummary({ matchId, ...CENTRE_SUMMARY_QUERY })
        .then((body) => apply(request, body))
        .catch((error: unknown) => {
          if (!alive.current) return;
          if (kind === 'timer') {
            debugLog('summary refresh failed; the shown summary stays', error);
            return;
          }
          if (kind === 'first') setFailed(true);
          const { message, title } = failureText(error);
          showAlert(message, title);
        });
    },
    [matchId, order, apply],
  );

  // The first load, when the centre gave no summary; again on "Try again".
  useEffect(() => {
    if (!firstLoading) return undefined;
    refetch('first').finally(() => {
      if (alive.current) setFirstLoading(false);
    });
    return undefined;
  }, [firstLoading, refetch]);

  useEffect(() => {
    alive.current = true;
    // Decided once, by the match as the tab opened: a break or the end does not stop it.
    const match = data?.match;
    const inPlay =
      match?.match_state === MatchState.Live && match?.live_match_state === LiveMatchState.Playing;
    const tick = () => {
      // One tick at a time: a slow server is not asked again before it answered.
      if (timerBusy.current) return;
      timerBusy.current = true;
      void refetch('timer').finally(() => {
        timerBusy.current = false;
      });
    };
    const timer = inPlay ? setInterval(tick, SUMMARY_REFRESH_MS) : undefined;
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
    // Mount only: the timer rule reads the summary the tab was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    own,
    ownOvers,
    firstLoading,
    refreshing: pulls > 0,
    failed,
    refresh: () => {
      setPulls((n) => n + 1);
      void refetch('pull').finally(() => {
        if (alive.current) setPulls((n) => n - 1);
      });
    },
    retry: () => setFirstLoading(true),
  };
}
