import { idOf, isRecord, type NodeId, numberOrText, textIn } from './nodeFields';

/** One side of a match record. */
export type CricketTeamNode = {
  id?: NodeId;
  name?: string;
  short_name?: string;
  flag_url?: string;
  color_hex?: string;
};

/** The match record under "l_m_" + match id; every field may be missing. */
export type CricketMatchNode = {
  id?: NodeId;
  title?: string;
  series?: { title?: string };
  venue?: { title?: string };
  match_state?: string;
  live_match_state?: string;
  break_type?: string;
  day?: number | string;
  session?: number | string;
  team_1_id?: NodeId;
  team_2_id?: NodeId;
  teamA?: CricketTeamNode;
  teamB?: CricketTeamNode;
  toss_won_by_id?: NodeId;
  chose_to?: string;
  match_result?: string;
  format?: string;
  /** "YYYY/MM/DD HH:MM:SS", the scoring server's form. */
  match_start?: string;
};

function teamOf(value: unknown): CricketTeamNode | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: idOf(value.id),
    name: textIn(value.name),
    short_name: textIn(value.short_name),
    flag_url: textIn(value.flag_url),
    color_hex: textIn(value.color_hex),
  };
}

const titled = (value: unknown) => (isRecord(value) ? { title: textIn(value.title) } : undefined);

/** The node as a match record, each field kept only in its own type; null for a node that is no record. */
export function readCricketMatchNode(value: unknown): CricketMatchNode | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    title: textIn(value.title),
    series: titled(value.series),
    venue: titled(value.venue),
    match_state: textIn(value.match_state),
    live_match_state: textIn(value.live_match_state),
    break_type: textIn(value.break_type),
    day: numberOrText(value.day),
    session: numberOrText(value.session),
    team_1_id: idOf(value.team_1_id),
    team_2_id: idOf(value.team_2_id),
    teamA: teamOf(value.teamA),
    teamB: teamOf(value.teamB),
    toss_won_by_id: idOf(value.toss_won_by_id),
    chose_to: textIn(value.chose_to),
    match_result: textIn(value.match_result),
    format: textIn(value.format),
    match_start: textIn(value.match_start),
  };
}
