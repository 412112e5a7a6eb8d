import { isPresent, isRecord, numberOf, textOf } from '../wireValues';
import type { FallOfWicket, ScorecardInnings } from './CricketScorecard';

const EXTRAS: [keyof ScorecardInnings, string][] = [
  ['extra_bye', 'b'],
  ['extra_leg_bye', 'lb'],
  ['extra_penalty_runs', 'pr'],
  ['no_ball', 'nb'],
  ['wide_ball', 'wd'],
];

/** The extras' total and, when all five kinds are given, "(1b, 2lb, 0pr, 3nb, 4wd)". */
export function extrasLine(innings: ScorecardInnings): { total: string; breakdown: string } {
  const values = EXTRAS.map(([field]) => innings[field]);
  // A kind the reply leaves out adds nothing to the total.
  const total = values.reduce<number>((sum, value) => sum + (numberOf(value) ?? 0), 0);
  const breakdown = values.every(isPresent)
    ? `(${EXTRAS.map(([, mark], i) => `${textOf(values[i])}${mark}`).join(', ')})`
    : '';
  return { total: String(total), breakdown };
}

/** "186/6" with "-" for a missing part, and "20 Overs" when the overs are given (0 too). */
export function totalLine(innings: ScorecardInnings): { score: string; overs: string } {
  const part = (value: unknown) => (isPresent(value) ? textOf(value) : '-');
  return {
    score: `${part(innings.runs)}/${part(innings.wickets)}`,
    overs: isPresent(innings.overs) ? `${textOf(innings.overs)} Overs` : '',
  };
}

/** A wicket's two halves: "3-52" and "A Brook (7.4)", or the full name without a short one. */
export function fallOfWicketTexts(wicket: FallOfWicket): { left: string; right: string } {
  const player = isRecord(wicket.out_batsman?.player) ? wicket.out_batsman.player : {};
  const short = textOf(player.short_name);
  return {
    left: `${textOf(wicket.wicket_order)}-${textOf(wicket.team_score)}`,
    right: short ? `${short} (${textOf(wicket.ball)})` : textOf(player.name),
  };
}
