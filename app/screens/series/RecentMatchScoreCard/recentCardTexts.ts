import { filterInningsForTeam } from '@/realtime/cricket/filterInningsForTeam';
import { getFormattedDate } from '@/utils/dates';
import { sameId } from '@/utils/sameId';
import type { EventSportMatch } from './EventSportMatch';

type Innings = NonNullable<EventSportMatch['innings']>[number];

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Upcoming Final - 05 Mar 2024". */
export function upcomingLine(match: EventSportMatch): string {
  const start = getFormattedDate(match.date ?? '');
  const day = start.year ? `${start.day} ${start.monthName} ${start.year}` : '';
  return `Upcoming ${shown(match.title)} - ${day}`;
}

function sides(match: EventSportMatch) {
  const innings = (Array.isArray(match.innings) ? match.innings : []) as never[];
  const { teamAInnings, teamBInnings } = filterInningsForTeam(
    innings,
    match.team_1_id as never,
    match.team_2_id as never,
  );
  return { a: teamAInnings as Innings[], b: teamBInnings as Innings[] };
}

const isPresent = (value: unknown) => shown(value) !== '' && Number(value) !== 0;

/**
 * "Target 251 (50 ov)" from team 1's first innings when team 1 won the toss and chose to bowl,
 * else from team 2's; nothing when that innings has no runs or overs.
 */
export function targetLine(match: EventSportMatch): string | null {
  const { a, b } = sides(match);
  const teamOneBowled = sameId(match.toss_won_by_id, match.team_1_id) && match.choose_to === 'Bowl';
  const innings = teamOneBowled ? a[0] : b[0];
  if (!innings || !isPresent(innings.runs) || !isPresent(innings.overs)) return null;
  return `Target ${shown(innings.runs)} (${shown(innings.overs)} ov)`;
}

/** An innings' score: runs and wickets, the runs alone when all out, "-/-" when not batted. */
export function inningsScore(innings: Innings | undefined): string {
  if (!innings) return '-/-';
  if (shown(innings.wickets) === '10') return shown(innings.runs);
  return `${shown(innings.runs)}/${shown(innings.wickets)}`;
}

/** Team 1 reads "250/8 " or "250/8 & 120/3"; team 2 its second innings first: "90/2 &  180". */
export function cricketScoreLines(match: EventSportMatch): [string, string] {
  const { a, b } = sides(match);
  const first = `${inningsScore(a[0])} ${a[1] ? `& ${inningsScore(a[1])}` : ''}`;
  const second = `${b[1] ? `${inningsScore(b[1])} & ` : ''} ${inningsScore(b[0])}`;
  return [first, second];
}

/** The goals or frames of each side. */
export function otherScoreLines(match: EventSportMatch): [string, string] {
  return [shown(match.homePlayerScore), shown(match.awayPlayerScore)];
}

/** A side's name: its short title, else its team name, else nothing. */
export function sideName(side: EventSportMatch['team1']): string {
  return shown(side?.shortTitle) || shown(side?.teamName);
}
