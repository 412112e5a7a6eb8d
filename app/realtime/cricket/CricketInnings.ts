import { countIn, idOf, isRecord, type NodeId, numberOrText, textIn } from './nodeFields';

export type BatsmanLine = {
  name?: string;
  runs_scored?: number | string;
  balls_played?: number | string;
  /** "batting" marks the batsman on strike. */
  string_state?: string;
};

export type BowlerLine = {
  name?: string;
  overs_bowled?: number | string;
  wickets_taken?: number | string;
};

/** The live lines of one innings. */
export type InningsSummary = {
  batsman_1?: BatsmanLine;
  batsman_2?: BatsmanLine;
  bowler?: BowlerLine;
};

/** One innings of the list under "l_i_" + match id (and of a finished match's feed item). */
export type CricketInnings = {
  batting_team_id?: NodeId;
  runs?: number;
  /** 10 means all out. */
  wickets?: number;
  overs?: number | string;
  summary?: InningsSummary;
};

function batsmanOf(value: unknown): BatsmanLine | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textIn(value.name),
    runs_scored: numberOrText(value.runs_scored),
    balls_played: numberOrText(value.balls_played),
    string_state: textIn(value.string_state),
  };
}

function bowlerOf(value: unknown): BowlerLine | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textIn(value.name),
    overs_bowled: numberOrText(value.overs_bowled),
    wickets_taken: numberOrText(value.wickets_taken),
  };
}

function summaryOf(value: unknown): InningsSummary | undefined {
  if (!isRecord(value)) return undefined;
  return {
    batsman_1: batsmanOf(value.batsman_1),
    batsman_2: batsmanOf(value.batsman_2),
    bowler: bowlerOf(value.bowler),
  };
}

function inningsOf(value: unknown): CricketInnings | null {
  if (!isRecord(value)) return null;
  return {
    batting_team_id: idOf(value.batting_team_id),
    runs: countIn(value.runs),
    wickets: countIn(value.wickets),
    overs: numberOrText(value.overs),
    summary: summaryOf(value.summary),
  };
}

/**
 * The node as an innings list, first innings first; null for a node that is no list. The hosted
 * database hands a list with a gap over as a record keyed by position, read here in key order.
 */
export function readCricketInnings(value: unknown): CricketInnings[] | null {
  let entries: unknown[];
  if (Array.isArray(value)) entries = value;
  else if (isRecord(value) && Object.keys(value).every((key) => /^\d+$/.test(key))) {
    entries = Object.keys(value)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => value[key]);
  } else return null;
  return entries.map(inningsOf).filter((innings): innings is CricketInnings => innings !== null);
}
