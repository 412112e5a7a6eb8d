/*
 * Describes the scorecard reply and decides whether a body counts as one. The types are loose
 * because the server's values are not checked field by field: nearly everything is optional, and
 * figures may be numbers or text. `readCricketScorecard` vouches for little more than the innings
 * list.
 */
import type { NodeId } from '@/realtime/cricket';
import { isRecord, listOf } from '../wireValues';

/**
 * Either half may be missing, so the name and the figures have to be read separately.
 */
export type BattingEntry = {
  player?: { name?: string };
  batsman?: {
    runs_scored?: number | string;
    balls_played?: number | string;
    // Spelled so by the scoring server.
    boundry_4s_scored?: number | string;
    boundry_6s_scored?: number | string;
    strike_rate?: number | string;
    out_details?: string;
    string_state?: string;
  };
};

export type BowlingEntry = {
  player?: { name?: string };
  bowler?: {
    overs_bowled?: number | string;
    runs_given?: number | string;
    overs_maiden?: number | string;
    wickets_taken?: number | string;
    econ?: number | string;
    string_state?: string;
  };
};

export type FallOfWicket = {
  wicket_order?: number | string;
  team_score?: number | string;
  ball?: number | string;
  out_batsman?: { player?: { short_name?: string; name?: string } };
};

export type ScorecardInnings = {
  batting_team_id?: NodeId;
  innings_order?: number;
  runs?: number | string;
  wickets?: number | string;
  overs?: number | string;
  extra_bye?: number | string;
  extra_leg_bye?: number | string;
  extra_penalty_runs?: number | string;
  no_ball?: number | string;
  wide_ball?: number | string;
  batting_scorecard?: BattingEntry[];
  bowling_scorecard?: BowlingEntry[];
  falls_of_wickets?: FallOfWicket[];
};

export type ScorecardTeam = {
  team?: { short_name?: string; color_hex?: string; full_flag_url?: string };
};

/**
 * `innings` is the one field a reader may count on; it can be empty.
 */
export type CricketScorecard = {
  status_message?: string;
  team_1_id?: NodeId;
  team_1?: ScorecardTeam;
  team_2?: ScorecardTeam;
  innings: ScorecardInnings[];
};

/**
 * The scorecard when the reply is one: a record with an innings list, refused by no status
 * other than "ok". Anything else is a failed load, not an empty scorecard.
 */
export function readCricketScorecard(body: unknown): CricketScorecard | null {
  if (!isRecord(body) || !Array.isArray(body.innings)) return null;
  // A missing status is accepted, but a null one is refused, since it is neither undefined nor
  // "ok".
  if (body.status_message !== undefined && body.status_message !== 'ok') return null;
  // Innings that are not records are dropped, so `[null, { runs: 120 }]` keeps one. The fields
  // inside an innings, and the teams, are passed on unchecked; the cast only names their type.
  return {
    ...body,
    innings: listOf<unknown>(body.innings).filter(isRecord) as ScorecardInnings[],
  } as CricketScorecard;
}
