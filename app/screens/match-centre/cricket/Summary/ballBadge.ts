import type { ThemeColors } from '@/theme';
import type { CricketBall } from '../MatchSummary/CricketMatchSummary';
import { textOf } from '../wireValues';

export type BallBadge = { text: string; fill: string; border: string };

/** A delivery's badge: "Out" on red beats a boundary on dark yellow; a wide reads "1wd". */
export function ballBadge(ball: CricketBall, colors: ThemeColors): BallBadge {
  if (ball.wicket === true) return { text: 'Out', fill: 'red', border: 'red' };
  const runs = textOf(ball.runs_scored);
  const text = ball.wide_ball === true ? `${runs}wd` : runs;
  if (ball.boundary_4 === true || ball.boundary_6 === true) {
    return { text, fill: colors.darkYellow, border: colors.darkYellow };
  }
  return { text, fill: colors.transparent, border: colors.grey };
}
