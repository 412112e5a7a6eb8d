import { useEffect, useState } from 'react';

import { getInningsByMatchIdWeb, getMatchByMatchIdWeb } from '@/realtime/cricket';
import { clearCurrentViewableItem, useAppDispatch } from '@/store';
import { MatchState } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import { isRecord } from '../wireValues';
import { BallByBallSummary, CENTRE_SUMMARY_QUERY } from './BallByBallSummary';
import { type CricketMatchSummary, readCricketMatchSummary } from './CricketMatchSummary';
import { withLiveInnings, withLiveMatch } from './mergeLiveMatch';

/** The server's own word that it holds no such match: a status text other than "ok". */
export const isNoMatchReply = (body: unknown) =>
  isRecord(body) && typeof body.status_message === 'string' && body.status_message !== 'ok';

/** A refusal that is the server's own "no such match". */
export const isMissingMatch = (error: unknown) => isRecord(error) && error.status === 404;

type Answer = { attempt: number; failed: boolean };

export type CricketCentre = {
  summary: CricketMatchSummary | null;
  /** The request runs, or a live match's nodes have not answered yet. */
  loading: boolean;
  /** The request failed: nothing is held, and it may be asked again. */
  failed: boolean;
  isLive: boolean;
  retry: () => void;
};

/**
 * The centre's match: its summary, fetched once per opening, and while it is live the realtime
 * match node and innings list laid over it. Both listeners attach only while the held match is
 * "Live" and detach when it is no longer, or when the centre closes.
 */
export function useCricketCentre(matchId: number | undefined): CricketCentre {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  // The answer to the latest request: what it brought, or that it failed.
  const [answer, setAnswer] = useState<Answer>({ attempt: -1, failed: false });
  const [summary, setSummary] = useState<CricketMatchSummary | null>(null);
  const [liveAnswered, setLiveAnswered] = useState(false);

  useEffect(() => {
    dispatch(clearCurrentViewableItem());
  }, [dispatch]);

  useEffect(() => {
    if (matchId === undefined) return undefined;
    let current = true;
    withinBound((signal) => BallByBallSummary({ matchId, ...CENTRE_SUMMARY_QUERY }, signal))
      .then((body) => {
        if (!current) return;
        // A reply that names no match ("not found") holds nothing and says nothing; a body that
        // is no summary at all is a failure.
        const read = readCricketMatchSummary(body);
        setSummary(read);
        setAnswer({ attempt, failed: !read && !isNoMatchReply(body) });
      })
      .catch((error: unknown) => {
        if (!current) return;
        if (isMissingMatch(error)) {
          setSummary(null);
          setAnswer({ attempt, failed: false });
          return;
        }
        // The centre says so itself, with its Retry; an alert would cover that.
        debugLog('cricket match summary failed', error);
        setAnswer({ attempt, failed: true });
      });
    return () => {
      current = false;
    };
  }, [matchId, attempt]);

  const fetching = matchId !== undefined && answer.attempt !== attempt;
  const isLive = summary?.match?.match_state === MatchState.Live;

  useEffect(() => {
    if (!isLive || matchId === undefined) return undefined;
    // One flag for both listeners: the first answer of either ends the wait.
    const answered = (loading: boolean) => {
      if (!loading) setLiveAnswered(true);
    };
    const stopMatch = getMatchByMatchIdWeb(
      matchId,
      (node) => setSummary((held) => (held ? withLiveMatch(held, node) : held)),
      answered,
    );
    const stopInnings = getInningsByMatchIdWeb(
      matchId,
      (innings) => setSummary((held) => (held ? withLiveInnings(held, innings) : held)),
      answered,
    );
    return () => {
      stopMatch();
      stopInnings();
      setLiveAnswered(false);
    };
  }, [isLive, matchId]);

  return {
    summary,
    loading: fetching || (isLive && !liveAnswered),
    failed: !fetching && answer.failed,
    isLive,
    retry: () => setAttempt((n) => n + 1),
  };
}
