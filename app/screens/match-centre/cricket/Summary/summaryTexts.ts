/*
 * Turns the server's loosely shaped summary records into the strings the Summary cards print. Each
 * level of a record is checked before it is read, so a missing part ends as "-" or an empty text
 * and does not throw. The two card helpers return null when there is nothing to draw; the cards
 * hide on that null and the tab uses it to decide on its empty message.
 */
import { getDateFromOldBrenwold } from '@/screens/series/BottomSchedule/getDateFromOldBrenwold';
import { getFormattedDate } from '@/utils/dates';
import type {
  CricketPartnership,
  CricketPlayer,
  ManOfMatch,
  MatchReport,
} from '../MatchSummary/CricketMatchSummary';
import { isRecord, listOf, shownOr, textOf } from '../wireValues';

/** A player's name on the cards: the short name, else the name, else "-". */
export const playerName = (player: CricketPlayer | undefined): string =>
  textOf(player?.short_name) || textOf(player?.name) || '-';

export type PlayerOfMatchTexts = {
  name: string;
  role: string;
  picture?: string;
  score: string;
  wickets: string;
};

/** The player-of-the-match card's texts; null when no player is named. */
export function playerOfMatchTexts(man: ManOfMatch | null | undefined): PlayerOfMatchTexts | null {
  if (!isRecord(man)) return null;
  const stats = isRecord(man.stats) ? man.stats : {};
  const player = isRecord(stats.player) ? (stats.player as CricketPlayer) : undefined;
  // Only the first entry of each list is used. An empty list leaves it undefined, and the figures
  // then read "-".
  const batting = listOf<Record<string, unknown>>(stats.batting_stats)[0];
  const bowling = listOf<Record<string, unknown>>(stats.bowling_stats)[0];
  // Both figures are turned to text first, so "DNB" is decided on what would be shown: 2 and 31
  // give "2/31".
  const taken = shownOr(bowling?.wickets_taken);
  const given = shownOr(bowling?.runs_given);
  return {
    name: playerName(player),
    role: textOf(player?.string_role),
    picture: textOf(player?.display_picture_url) || undefined,
    score: shownOr(batting?.runs_scored),
    // A player who bowled no ball: 0 for 0 reads "did not bowl".
    wickets: taken === '0' && given === '0' ? 'DNB' : `${taken}/${given}`,
  };
}

/**
 * For a batsman first and second are runs scored and balls played; for a bowler, runs given and
 * wickets taken.
 */
export type PartnershipRow = { name: string; first: string; second: string; current: boolean };

/** The partnership card's rows (batsmen, then bowlers); null when all four entries are absent. */
export function partnershipRows(
  partnership: CricketPartnership | null | undefined,
): { batsmen: PartnershipRow[]; bowlers: PartnershipRow[] } | null {
  const p = isRecord(partnership) ? partnership : {};
  const entries = [p.batsman_1, p.batsman_2, p.bowler, p.last_bowler];
  // A single record among the four keeps the card; the absent ones become rows of dashes below.
  if (!entries.some(isRecord)) return null;
  const batsman = (entry: unknown): PartnershipRow => {
    // The player's name and the figures sit in separate nested records, so either can be missing
    // while the other still shows.
    const e = isRecord(entry) ? entry : {};
    const line = isRecord(e.batsman) ? e.batsman : {};
    return {
      name: playerName(isRecord(e.player) ? e.player : undefined),
      first: shownOr(line.runs_scored),
      second: shownOr(line.balls_played),
      current: line.string_state === 'batting',
    };
  };
  const bowler = (entry: unknown): PartnershipRow => {
    const e = isRecord(entry) ? entry : {};
    const line = isRecord(e.bowler) ? e.bowler : {};
    return {
      name: playerName(isRecord(e.player) ? e.player : undefined),
      first: shownOr(line.runs_given),
      second: shownOr(line.wickets_taken),
      current: line.string_state === 'bowling',
    };
  };
  // Two and two in a fixed order, whichever player is current; the flag marks him, not the
  // position.
  return {
    batsmen: [batsman(p.batsman_1), batsman(p.batsman_2)],
    bowlers: [bowler(p.bowler), bowler(p.last_bowler)],
  };
}

/** "Match Report 05 Mar, 2024" from the report's creation time; without a date "Match Report". */
export function reportDateLine(report: MatchReport): string {
  const parts = getFormattedDate(new Date(getDateFromOldBrenwold(textOf(report.created_at))));
  // An unreadable date such as "not a date" yields no year, which leaves the bare heading.
  if (!parts.year) return 'Match Report';
  return `Match Report ${parts.day} ${parts.monthName}, ${parts.year}`;
}
