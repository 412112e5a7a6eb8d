import type { CricketInnings, CricketMatchNode, NodeId } from '@/realtime/cricket';
import { isRecord } from '../wireValues';

/** The `match_state` of a match called off: never played, though its start has passed. */
export const ABANDONED = 'Abandoned';

/** A player as the scoring server sends one; squad entries add hands and birth date. */
export type CricketPlayer = {
  name?: string;
  short_name?: string;
  string_role?: string;
  display_picture_url?: string;
  batting_hand?: string;
  bowling_hand?: string;
  /** "Y/M/D". */
  birth_date?: string;
};

export type CricketBall = {
  title?: string;
  commentary?: string;
  runs_scored?: number | string;
  wicket?: boolean;
  wide_ball?: boolean;
  boundary_4?: boolean;
  boundary_6?: boolean;
  /** Counted from 1 within the ball's innings. */
  over_number?: number | string;
  /** The id of the innings the ball belongs to. */
  inn?: NodeId;
};

export type CricketOver = { balls?: CricketBall[] };

export type PartnershipBatsman = {
  player?: CricketPlayer;
  batsman?: {
    runs_scored?: number | string;
    balls_played?: number | string;
    string_state?: string;
  };
};

export type PartnershipBowler = {
  player?: CricketPlayer;
  bowler?: { runs_given?: number | string; wickets_taken?: number | string; string_state?: string };
};

/** The batsmen at the crease and the last two bowlers; any of the four may be missing. */
export type CricketPartnership = {
  batsman_1?: PartnershipBatsman | null;
  batsman_2?: PartnershipBatsman | null;
  bowler?: PartnershipBowler | null;
  last_bowler?: PartnershipBowler | null;
};

export type ManOfMatch = {
  stats?: {
    player?: CricketPlayer;
    batting_stats?: { runs_scored?: number | string }[];
    bowling_stats?: { wickets_taken?: number | string; runs_given?: number | string }[];
  };
};

export type MatchReport = {
  /** "Y/M/D h:m:s". */
  created_at?: string;
  full_image?: string;
  title?: string;
  /** An HTML fragment. */
  body?: string;
  by?: string;
};

/** An innings of the summary: the realtime fields and the scoring server's innings id. */
export type CricketMatchInnings = CricketInnings & { id?: NodeId };

/** The match as the scoring server sends it; a realtime node has the same field names. */
export type CricketMatch = Omit<CricketMatchNode, 'day' | 'session'> & {
  day?: number | string | null;
  session?: number | string | null;
  innings?: CricketMatchInnings[];
  choose_to?: string;
  manOfMatch?: ManOfMatch | null;
  partnership?: CricketPartnership | null;
  match_report?: MatchReport | null;
};

export type SummaryVideo = { video?: { thumb?: string; title?: string; match_desc?: string } };

export type CricketMatchSummary = {
  status_message?: string;
  match?: CricketMatch;
  /** Newest over first. */
  overs?: CricketOver[];
  videos?: { timeline?: SummaryVideo[] };
};

/** The reply when it is an accepted summary ("ok", its match a record if any); null otherwise. */
export function readCricketMatchSummary(body: unknown): CricketMatchSummary | null {
  if (!isRecord(body) || body.status_message !== 'ok') return null;
  if (body.match !== undefined && !isRecord(body.match)) return null;
  return { ...body, match: isRecord(body.match) ? body.match : {} } as CricketMatchSummary;
}
