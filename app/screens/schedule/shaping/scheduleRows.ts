/*
 * Turns one untyped match record of the schedule reply into the flat row its card draws, by one
 * exported function for snooker, one for football and one for cricket and the rest. Each reads its
 * fields through the readers in readFields, so a value of the wrong type counts as missing and
 * falls back to a blank, a dash or undefined. The cricket path has more steps: innings are
 * cleaned, split between the two sides by batting team, then put into words. Snooker and football
 * pass their start through startOf before formatting it. The functions share no state and leave
 * the record unchanged.
 */
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { filterInningsForTeam } from '@/realtime/cricket';
import { getFormattedDate } from '@/utils/dates';
import { scoresAndWickets } from './inningsTexts';
import { asId, asList, asRecord, asText, countText, type Fields } from './readFields';
import type {
  CricketScheduleRow,
  FootballScheduleRow,
  ScheduleInnings,
  ScheduleLiveMatchState,
  SnookerScheduleRow,
} from './scheduleTypes';

/**
 * Numeric text becomes a number because scoresAndWickets tests wickets === 10: "10" must arrive as
 * 10 for an all-out innings to show its runs alone. Blank text is kept from Number(), which would
 * make it 0, and ends as undefined, as do NaN and the infinities.
 */
function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * A missing or malformed side becomes an empty record, so callers can read its fields without a
 * check.
 */
const team = (match: Fields, key: string): Fields => asRecord(match[key]) ?? {};

/**
 * Entries that are not records are dropped before mapping, so positions count readable innings
 * only, in the order sent. Null overs are kept apart from undefined because firstInningsOvers
 * words the two differently.
 */
function inningsOf(value: unknown): ScheduleInnings[] {
  return asList(value)
    .map(asRecord)
    .filter((entry): entry is Fields => entry !== undefined)
    .map((entry) => ({
      batting_team_id: asId(entry.batting_team_id),
      runs: countOf(entry.runs),
      wickets: countOf(entry.wickets),
      overs:
        entry.overs === null ? null : (asText(entry.overs) ?? (entry.overs as number | undefined)),
    }));
}

// The shared split reads only `batting_team_id`, so the schedule's own innings (whose overs may
// be null) pass through it unchanged.
const splitInnings = filterInningsForTeam as unknown as (
  innings: ScheduleInnings[],
  first: number | string | undefined,
  second: number | string | undefined,
) => { teamAInnings: ScheduleInnings[]; teamBInnings: ScheduleInnings[] };

/** The overs text of a side's first innings, kept as the server's own cards show it. */
function firstInningsOvers(first: ScheduleInnings | undefined, side: 'A' | 'B'): string {
  // Undefined must be caught before the template below, which would print the word itself. An
  // overs value of 0 passes both checks and reads "0 ov", whereas overs() in inningsTexts gives "-
  // ov" for it.
  if (!first || first.overs === undefined) return '- ov';
  if (first.overs === null) return side === 'A' ? '0.0  ov' : '0.0 ov';
  return `${first.overs} ov`;
}

/** A cricket match (and any sport other than snooker and football) as a schedule row. */
export function segregateOtherSportsData(value: unknown): CricketScheduleRow {
  const match = asRecord(value) ?? {};
  const team1 = team(match, 'team1');
  const team2 = team(match, 'team2');
  // The ids go in team order: team_1_id belongs with team1 and team_2_id with team2. Swapping them
  // would put each side's scores under the other's name.
  const { teamAInnings, teamBInnings } = splitInnings(
    inningsOf(match.innings),
    asId(match.team_1_id),
    asId(match.team_2_id),
  );
  // An innings not played gives an empty text, not the "-/-" that scoresAndWickets returns for
  // undefined. A side with one innings of 120 for 3 gets "120/3" in its Zero field and '' in its
  // One field.
  const innings = (list: ScheduleInnings[], at: number) =>
    list[at] ? scoresAndWickets(list[at]) : '';
  return {
    id: asId(match.bwMatchId),
    matchState: asText(match.matchState) ?? '',
    matchName: asText(match.title) ?? '',
    teamA: asText(team1.teamName) ?? '',
    teamB: asText(team2.teamName) ?? '',
    teamAShortName: asText(team1.shortTitle) ?? '',
    teamBShortName: asText(team2.shortTitle) ?? '',
    teamALogo: asText(team1.imageUrl),
    teamBLogo: asText(team2.imageUrl),
    teamAZeroRW: innings(teamAInnings, 0),
    teamAOneRW: innings(teamAInnings, 1),
    teamBZeroRW: innings(teamBInnings, 0),
    teamBOneRW: innings(teamBInnings, 1),
    teamAOvers: firstInningsOvers(teamAInnings[0], 'A'),
    teamBOvers: firstInningsOvers(teamBInnings[0], 'B'),
    breakType: asText(match.break_type),
    matchResult: asText(match.matchResult),
    date: asText(match.date),
  };
}

/**
 * Letter case is ignored, so "LIVE" gives 'Live'. Any other value, a missing one included, counts
 * as 'Scheduled'.
 */
function snookerState(value: unknown): SnookerScheduleRow['matchState'] {
  const state = typeof value === 'string' ? value.toLowerCase() : '';
  if (state === 'over') return 'Over';
  if (state === 'live') return 'Live';
  return 'Scheduled';
}

/**
 * Splits at the first space: "A B C" gives first "A" and rest "B C", and a single word leaves rest
 * empty.
 */
function nameParts(value: unknown): { first: string; rest: string } {
  const [first = '', ...rest] = (asText(value) ?? '').split(' ');
  return { first, rest: rest.join(' ') };
}

/**
 * An unreadable date becomes an invalid Date, so the formatters are handed a Date in every case
 * and no other day is made up.
 */
const startOf = (value: unknown): Date => parseMatchStart(asText(value)) ?? new Date(NaN);

export function segregateSnookerSportsData(value: unknown): SnookerScheduleRow {
  const match = asRecord(value) ?? {};
  const home = team(match, 'homePlayer');
  const away = team(match, 'awayPlayer');
  const homeName = nameParts(home.name);
  const awayName = nameParts(away.name);
  const matchState = snookerState(match.matchState);
  // The count is text, so 0 frames is "0", which is truthy and still printed. A finished match
  // titled "Final" with 9 frames reads "Final - 9 Frames"; with no count its title is empty, and a
  // match not over keeps the plain title.
  const frames = countText(match.numberOfFrames);
  const title = asText(match.title) ?? '';
  const start = startOf(match.date);
  // Scores here use countText, so a real 0 stays "0" and only a missing score shows a dash, unlike
  // cricket's runs.
  return {
    id: asId(match.external_match_id),
    externalMatchId: asId(match.external_match_id),
    matchState,
    title: matchState !== 'Over' ? title : frames ? `${title} - ${frames} Frames` : '',
    homePlayerFirstName: homeName.first,
    homePlayerSurName: homeName.rest,
    awayPlayerFirstName: awayName.first,
    awayPlayerSurName: awayName.rest,
    homPlayerProfileImage: asText(home.imageUrl),
    awayPlayerProfileImage: asText(away.imageUrl),
    homePlayerCountryImage: asText(asRecord(home.nationality)?.flag),
    awayPlayerCountryImage: asText(asRecord(away.nationality)?.flag),
    homePlayerScore: countText(match.homePlayerScore) ?? '-',
    awayPlayerScore: countText(match.awayPlayerScore) ?? '-',
    date: getFormattedDate(start),
    time: getTime(start),
    round: asText(match.round),
  };
}

export function segregateFootBallSportsData(value: unknown): FootballScheduleRow {
  const match = asRecord(value) ?? {};
  const team1 = team(match, 'team1');
  const team2 = team(match, 'team2');
  // Uses || and not ??, so an empty teamName also falls through to the short title.
  const name = (side: Fields) => asText(side.teamName) || asText(side.shortTitle) || '';
  // The home score goes to team1 and the away score to team2. The date stays as sent while the
  // time is formatted, and liveMatchState is checked only for being a record, not field by field.
  return {
    id: asId(match.external_match_id),
    matchState: asText(match.matchState) ?? '',
    matchTitle: asText(match.title),
    teamAName: name(team1),
    teamBName: name(team2),
    teamAScore: countText(match.homePlayerScore) ?? '-',
    teamBScore: countText(match.awayPlayerScore) ?? '-',
    teamAIcon: asText(team1.imageUrl),
    teamBIcon: asText(team2.imageUrl),
    date: asText(match.date),
    time: getTime(startOf(match.date)),
    liveMatchState: asRecord(match.live_match_state) as ScheduleLiveMatchState | undefined,
  };
}
