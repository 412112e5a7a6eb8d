import { isRecord, scoringIdOf } from '../wireValues';
import { cricketStartTab, type CricketTab } from './cricketTabs';

/** How any part of the app opens the cricket centre; other fields ride along unread. */
export type MatchSummaryRouteParams = {
  matchId?: number | string;
  /** A tab key or label ("Summary", "ScoreCard"/"Scorecard", "PlayingElevenScreen"/"Playing XI"). */
  initialRoute?: string;
  sportsType?: string;
  matchState?: string;
  [field: string]: unknown;
};

export type MatchSummaryParams = { matchId?: number; initialRoute: CricketTab };

/** The centre's params from code or a link (text there). */
export function parseMatchSummaryParams(raw: unknown): MatchSummaryParams {
  const params = isRecord(raw) ? raw : {};
  return {
    matchId: scoringIdOf(params.matchId),
    initialRoute: cricketStartTab(params.initialRoute),
  };
}
