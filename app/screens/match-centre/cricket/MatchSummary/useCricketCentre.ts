import { useCallback, useEffect, useState } from 'react';

import { useSingleRequest } from '@/components';
import { getInningsByMatchIdWeb, getMatchByMatchIdWeb } from '@/realtime/cricket';
import { clearCurrentViewableItem, useAppDispatch } from '@/store';
import { MatchState } from '@/utils/enums';
import { BallByBallSummary, CENTRE_SUMMARY_QUERY } from './BallByBallSummary';
import { type CricketMatchSummary, readCricketMatchSummary } from './CricketMatchSummary';
import { withLiveInnings, withLiveMatch } from './mergeLiveMatch';
import { askSummaryOrNoMatch, NO_MATCH } from './noMatch';

/** What the centre holds: the summary, or null when the server knows no such match. */
type Held = { summary: CricketMatchSummary | null };

function readHeld(reply: unknown): Held | null {
  if (reply === NO_MATCH) return { summary: null };
  const summary = readCricketMatchSummary(reply);
  return summary ? { summary } : null;
}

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
  const [liveAnswered, setLiveAnswered] = useState(false);

  useEffect(() => {
    dispatch(clearCurrentViewableItem());
  }, [dispatch]);

  const ask = useCallback(
    (signal: AbortSignal) =>
      askSummaryOrNoMatch(
        BallByBallSummary({ matchId: matchId as number, ...CENTRE_SUMMARY_QUERY }, signal),
      ),
    [matchId],
  );
  const { data, loading, failed, retry, update } = useSingleRequest({
    ask,
    read: readHeld,
    key: matchId,
    enabled: matchId !== undefined,
    logAs: 'Cricket match summary',
  });
  const summary = data?.summary ?? null;
  const isLive = summary?.match?.match_state === MatchState.Live;

  useEffect(() => {
    if (!isLive || matchId === undefined) return undefined;
    // One flag for both listeners: the first answer of either ends the wait.
    const answered = (waiting: boolean) => {
      if (!waiting) setLiveAnswered(true);
    };
    const laid = (change: (held: CricketMatchSummary) => CricketMatchSummary) =>
      update((held) => (held.summary ? { summary: change(held.summary) } : held));
    const stopMatch = getMatchByMatchIdWeb(
      matchId,
      (node) => laid((held) => withLiveMatch(held, node)),
      answered,
    );
    const stopInnings = getInningsByMatchIdWeb(
      matchId,
      (innings) => laid((held) => withLiveInnings(held, innings)),
      answered,
    );
    return () => {
      stopMatch();
      stopInnings();
      setLiveAnswered(false);
    };
  }, [isLive, matchId, update]);

  return {
    summary,
    loading: loading || (isLive && !liveAnswered),
    failed: failed && data === undefined,
    isLive,
    retry,
  };
}
