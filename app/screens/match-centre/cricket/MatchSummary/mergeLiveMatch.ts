import type { CricketInnings, CricketMatchNode } from '@/realtime/cricket';
import type { CricketMatchSummary } from './CricketMatchSummary';

/**
 * The summary with a realtime match value laid over its match. The node carries only the live
 * fields, so it is merged field by field rather than put in the match's place: the player of the
 * match, the partnership and the report stay until the tabs fetch again.
 */
export function withLiveMatch(
  summary: CricketMatchSummary,
  node: CricketMatchNode,
): CricketMatchSummary {
  const given = Object.fromEntries(Object.entries(node).filter(([, value]) => value !== undefined));
  return { ...summary, match: { ...summary.match, ...given } };
}

/** The summary with the realtime innings list in place of its match's innings. */
export function withLiveInnings(
  summary: CricketMatchSummary,
  innings: CricketInnings[],
): CricketMatchSummary {
  return { ...summary, match: { ...summary.match, innings } };
}
