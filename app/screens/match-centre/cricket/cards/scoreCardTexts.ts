/*
 * Turns one cricket match into the strings and flags the wide card shows, so the card components
 * need no rules of their own. The match state is read first and steers the rest: it decides
 * whether a break, a toss line and real innings slots appear. Missing server fields become empty
 * texts or dashes. The function keeps no state.
 */
import type { InningsBySide } from '@/realtime/cricket';
import { getDateFromOldBrenwold } from '@/screens/series/BottomSchedule/getDateFromOldBrenwold';
import { getTime } from '@/utils/getTime';
import { getFormattedDate, type FormattedDate } from '@/utils/dates';
import { LiveMatchState, MatchState } from '@/utils/enums';
import { sameId } from '@/utils/sameId';
import {
  ABANDONED,
  type CricketMatch,
  type CricketMatchInnings,
} from '../MatchSummary/CricketMatchSummary';
import { isPresent, textOf } from '../wireValues';

/** A match whose `innings` is already split by side, as the card takes it. */
export type CardMatch = Omit<CricketMatch, 'innings'> & { innings?: InningsBySide };

/**
 * One innings as shown. The dashes are display text, so test available, not score, to learn
 * whether the innings exists.
 */
export type InningsSlot = { score: string; overs: string; available: boolean };

export type ScoreCardTexts = {
  isLive: boolean;
  isOver: boolean;
  /**
   * Empty unless the match is live and a break is given.
   */
  breakText: string;
  /**
   * Empty when neither state nor start is known, which hides the pill on the upcoming card.
   */
  stateTag: string;
  titleLine: string;
  teamAName: string;
  teamBName: string;
  /**
   * Undefined, never an empty string, when there is no flag.
   */
  teamAFlag?: string;
  teamBFlag?: string;
  teamAColor: string;
  teamBColor: string;
  startDate: FormattedDate;
  startTime: string;
  venueTitle: string;
  matchTitle: string;
  matchResult: string;
  tossLine: string;
  /** Team A's first and second innings, then team B's. */
  slots: { a0: InningsSlot; a1: InningsSlot; b0: InningsSlot; b1: InningsSlot };
};

/**
 * Stands in all four slots of an unscored match. The object is shared, so it must not be changed
 * in place.
 */
const NO_SLOT: InningsSlot = { score: '-', overs: '-', available: false };

/**
 * Each part falls back separately, and a zero counts as given: runs 0 with no wickets reads "0/-",
 * while no innings at all reads "--/-".
 */
function slotOf(innings: CricketMatchInnings | undefined): InningsSlot {
  if (!innings) return { score: '--/-', overs: '- (ov)', available: false };
  const runs = isPresent(innings.runs) ? textOf(innings.runs) : '--';
  const wickets = isPresent(innings.wickets) ? textOf(innings.wickets) : '-';
  const overs = isPresent(innings.overs) ? `${textOf(innings.overs)} (ov)` : '- (ov)';
  return { score: `${runs}/${wickets}`, overs, available: true };
}

/** The tag of a match neither live nor over: an abandoned one says so, though it never began. */
function upcomingTag(match: CardMatch, known: boolean): string {
  // Checked before known, so an abandoned match keeps its tag.
  if (match.match_state === ABANDONED) return 'Abandoned';
  return known ? 'Upcoming' : '';
}

/** What the wide cricket card shows of a match. */
export function scoreCardTexts(match: CardMatch, isMatchSummaryItem: boolean): ScoreCardTexts {
  const isLive = match.match_state === MatchState.Live;
  const isOver = match.match_state === MatchState.Over;
  const breakText = isLive ? textOf(match.break_type) : '';
  const teamAName = textOf(match.teamA?.short_name) || textOf(match.teamA?.name);
  const teamBName = textOf(match.teamB?.short_name) || textOf(match.teamB?.name);
  // A card drawn before its match is known (the centre without a summary) claims no state or start.
  const known = isPresent(match.match_state) || isPresent(match.match_start);
  // Built even without a start text; the date is then only carried as originalDate, and known
  // keeps it from being formatted.
  const start = new Date(getDateFromOldBrenwold(textOf(match.match_start)));
  const scored = isLive || isOver;
  // A missing side or list leaves both names undefined, which slotOf accepts. Entries after the
  // second are not shown.
  const [a0, a1] = match.innings?.teamAInnings ?? [];
  const [b0, b1] = match.innings?.teamBInnings ?? [];
  let tossLine = '';
  // The toss is told only while live and past the pre-match stage. Choice "bat" ends in "chose to
  // bat first", "field" in "chose to field".
  if (isLive && match.live_match_state !== LiveMatchState.PreMatch) {
    const winner = sameId(match.toss_won_by_id, match.team_1_id) ? teamAName : teamBName;
    const choice = textOf(match.chose_to) || textOf(match.choose_to);
    tossLine = `${winner} won the toss and chose to ${choice}${choice === 'bat' ? ' first' : ''}`;
  }
  // For the state tag a break comes first, then "Live" or "Over", then the upcoming tag: live with
  // "Tea" gives "Tea".
  return {
    isLive,
    isOver,
    breakText,
    stateTag: breakText || (isLive ? 'Live' : isOver ? 'Over' : upcomingTag(match, known)),
    titleLine: isMatchSummaryItem ? textOf(match.title) : textOf(match.series?.title),
    teamAName,
    teamBName,
    teamAFlag: textOf(match.teamA?.flag_url) || undefined,
    teamBFlag: textOf(match.teamB?.flag_url) || undefined,
    teamAColor: textOf(match.teamA?.color_hex),
    teamBColor: textOf(match.teamB?.color_hex),
    startDate: known ? getFormattedDate(start) : { originalDate: start },
    startTime: known ? getTime(start) : '',
    venueTitle: textOf(match.venue?.title),
    matchTitle: textOf(match.title),
    matchResult: textOf(match.match_result),
    tossLine,
    slots: scored
      ? { a0: slotOf(a0), a1: slotOf(a1), b0: slotOf(b0), b1: slotOf(b1) }
      : { a0: NO_SLOT, a1: NO_SLOT, b0: NO_SLOT, b1: NO_SLOT },
  };
}
