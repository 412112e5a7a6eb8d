import { useCallback, useState } from 'react';

import { useSingleRequest } from '@/components';
import { LiveMatchState, MatchState } from '@/utils/enums';
import { BallByBallSummary, CENTRE_SUMMARY_QUERY } from '../MatchSummary/BallByBallSummary';
import {
  readCricketMatchSummary,
  type CricketMatchSummary,
  type CricketOver,
} from '../MatchSummary/CricketMatchSummary';
import { askSummaryOrNoMatch, NO_MATCH } from '../MatchSummary/noMatch';
import { listOf } from '../wireValues';

export const SUMMARY_REFRESH_MS = 10000;

/** The tab's own copy of the summary. */
export type OwnSummary = {
  /** The last accepted summary; null while the server knows no such match. */
  summary: CricketMatchSummary | null;
  /** The last overs list that was not empty. */
  overs: CricketOver[] | null;
};

/**
 * A reply read against the tab's own copy: an accepted summary replaces it, keeping the overs
 * when it brings none; the server's own "no such match" changes nothing.
 */
function readOwnSummary(reply: unknown, shown: OwnSummary | undefined): OwnSummary | null {
  if (reply === NO_MATCH) return shown ?? { summary: null, overs: null };
  const summary = readCricketMatchSummary(reply);
  if (!summary) return null;
  const overs = listOf<CricketOver>(summary.overs);
  return { summary, overs: overs.length > 0 ? overs : (shown?.overs ?? null) };
}

/**
 * The Summary tab's own copy of the summary: fetched at mount when the centre gave none, on a
 * pull, and every 10 s when the given match was in play as the tab mounted.
 */
export function useSummaryRefresh(
  matchId: number | undefined,
  data: CricketMatchSummary | undefined,
) {
  // Decided once, by the match as the tab opened: a break or the end does not stop it.
  const [inPlay] = useState(
    () =>
      data?.match?.match_state === MatchState.Live &&
      data?.match?.live_match_state === LiveMatchState.Playing,
  );
  const [given] = useState(data !== undefined);
  const ask = useCallback(
    (signal: AbortSignal) =>
      askSummaryOrNoMatch(
        BallByBallSummary({ matchId: matchId as number, ...CENTRE_SUMMARY_QUERY }, signal),
      ),
    [matchId],
  );
  return useSingleRequest({
    ask,
    read: readOwnSummary,
    key: matchId,
    enabled: matchId !== undefined,
    askAtOnce: !given,
    intervalMs: inPlay ? SUMMARY_REFRESH_MS : undefined,
    logAs: 'Cricket summary',
  });
}
