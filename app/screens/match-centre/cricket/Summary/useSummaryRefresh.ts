import { useCallback, useEffect, useRef, useState } from 'react';

import { LiveMatchState, MatchState } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import { UnreadableReply } from '@/screens/match-centre/shared/envelopeData';
import { BallByBallSummary, CENTRE_SUMMARY_QUERY } from '../MatchSummary/BallByBallSummary';
import {
  readCricketMatchSummary,
  type CricketMatchSummary,
  type CricketOver,
} from '../MatchSummary/CricketMatchSummary';
import { isMissingMatch, isNoMatchReply } from '../MatchSummary/useCricketCentre';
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
  /** The latest load failed; what was shown before stays. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
};

/**
 * The Summary tab's own copy of the summary: fetched at mount when the centre gave none, on a
 * pull, and every 10 s when the given match was in play as the tab mounted. A load that is
 * refused, unreadable or unanswered within the bound is a failure, said by the tab itself (no
 * alert, which would cover its Retry), and keeps what is shown; the server's own "no such match"
 * is no failure.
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
    (request: number, summary: CricketMatchSummary) => {
      if (!alive.current || !order.accept(request)) return;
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
      return withinBound((signal) =>
        BallByBallSummary({ matchId, ...CENTRE_SUMMARY_QUERY }, signal),
      )
        .then((body) => {
          const summary = readCricketMatchSummary(body);
          if (summary) apply(request, summary);
          else if (!isNoMatchReply(body)) throw new UnreadableReply('cricket summary');
        })
        .catch((error: unknown) => {
          if (!alive.current || isMissingMatch(error) || order.isSuperseded(request)) return;
          debugLog(`summary ${kind} load failed; the shown summary stays`, error);
          setFailed(true);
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
