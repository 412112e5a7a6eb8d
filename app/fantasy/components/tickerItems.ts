/**
 * Turns cricket matches into lines of text for a ticker. buildTickerItems assigns each innings to
 * team A or B by its batting team's id and formats it with myCompleteInning or myContinueInning,
 * depending on whether it carries a summary. Values are typed as unknown and become text through
 * zero, blank and space, so a missing figure never prints as "undefined".
 */
type Side = { short_name?: string | null; flag_url?: string | null } | null | undefined;
type Batsman = {
  name?: string | null;
  runs_scored?: unknown;
  balls_played?: unknown;
  string_state?: string | null;
} | null;
type Innings = {
  batting_team_id?: unknown;
  runs?: unknown;
  wickets?: unknown;
  overs?: unknown;
  summary?: {
    batsman_1?: Batsman;
    batsman_2?: Batsman;
    bowler?: {
      name?: unknown;
      overs_bowled?: unknown;
      runs_given?: unknown;
      wickets_taken?: unknown;
    } | null;
  } | null;
};

export type TickerMatch = {
  id?: string | number | null;
  team_1_id?: unknown;
  team_2_id?: unknown;
  teamA?: Side;
  teamB?: Side;
  innings?: Innings[] | null;
};

export type TickerItem = {
  title: string;
  image: string;
  matchId: string | number | null | undefined;
};

const YET_TO_BAT = ' Yet to bat ';
/**
 * The three helpers differ only in what replaces null or undefined; a real 0 is kept and prints as
 * "0".
 */
const zero = (value: unknown) => (value === undefined || value === null ? '0' : String(value));
const blank = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const space = (value: unknown) => (value === undefined || value === null ? ' ' : String(value));

/**
 * 150 runs for 7 wickets in 20 overs by AAA gives "AAA  150/7 (20) ".
 */
export function myCompleteInning(side: Side, innings: Innings): string {
  return `${side?.short_name ?? '-'}  ${zero(innings.runs)}/${zero(innings.wickets)} (${zero(innings.overs)}) `;
}

// A missing batsman leaves his parts empty; the spaces between them are still written.
function batsman(player: Batsman, ballsEnd: string): string {
  if (!player) return '  ';
  const facing = player.string_state === 'facing' ? ' * ' : '';
  // The trailing spaces belong to the ball count and vanish with it.
  const balls =
    player.balls_played === undefined || player.balls_played === null
      ? ''
      : `(${String(player.balls_played)})${ballsEnd}`;
  return `${facing}${blank(player.name)}  ${blank(player.runs_scored)}${balls}`;
}

/**
 * The score comes first, then both batsmen, then the bowler as wickets/runs (overs), or nothing
 * without one.
 */
export function myContinueInning(side: Side, innings: Innings): string {
  const summary = innings.summary ?? {};
  const score = `${side?.short_name ?? ' - '} ${zero(innings.runs)}/${zero(innings.wickets)} (${zero(innings.overs)})  `;
  const bowler = summary.bowler;
  const bowling = bowler
    ? `${space(bowler.name)} ${space(bowler.wickets_taken)}/${space(bowler.runs_given)} (${space(bowler.overs_bowled)}) `
    : '';
  return `${score}${batsman(summary.batsman_1 ?? null, ' ')} ${batsman(summary.batsman_2 ?? null, '  ')}${bowling}`;
}

/** Two ticker lines per match, team A's then team B's, from its innings in order. */
export function buildTickerItems(matches: TickerMatch[]): TickerItem[] {
  const items: TickerItem[] = [];
  for (const match of matches) {
    const line = { A: '', B: '' };
    const batted = { A: false, B: false };
    const flags = { A: '', B: '' };
    const innings = Array.isArray(match.innings) ? match.innings : [];
    innings.forEach((inning, k) => {
      const id = inning?.batting_team_id;
      // The comparison is strict, so 5 and "5" do not match; an innings of neither team is
      // skipped.
      const side = id === match.team_1_id ? 'A' : id === match.team_2_id ? 'B' : null;
      if (!side) return;
      const other = side === 'A' ? 'B' : 'A';
      flags.A = match.teamA?.flag_url ?? '';
      flags.B = match.teamB?.flag_url ?? '';
      const team = side === 'A' ? match.teamA : match.teamB;
      const text =
        inning.summary == null ? myCompleteInning(team, inning) : myContinueInning(team, inning);
      // A second innings of the same team is appended after " & ".
      line[side] = batted[side] ? `${line[side]} & ${text}` : text;
      // After a last first or third innings the other side is still due: with one innings by A,
      // B's line reads as yet to bat.
      if ((k === 0 || k === 2) && k === innings.length - 1) {
        const otherTeam = other === 'A' ? match.teamA : match.teamB;
        line[other] = batted[other]
          ? `${line[other]} & ${YET_TO_BAT}`
          : `${otherTeam?.short_name ?? ''} ${YET_TO_BAT}`;
      }
      batted[side] = true;
    });
    // Both lines are added even when no innings matched, with empty titles and flags.
    items.push({ title: line.A, image: flags.A, matchId: match.id });
    items.push({ title: line.B, image: flags.B, matchId: match.id });
  }
  return items;
}
