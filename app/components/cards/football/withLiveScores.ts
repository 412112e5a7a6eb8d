import { liveDataNumbers, type FootballLiveData, type ModelFootball } from '@/realtime/football';

/**
 * The feed item's model with the node's scores; a score the node lacks (or that does not read)
 * stays the feed item's. The clock stays the feed item's.
 */
export function withLiveScores(
  match: ModelFootball,
  live: FootballLiveData | undefined,
): ModelFootball {
  if (!live) return match;
  const { homeScore, awayScore } = liveDataNumbers(live);
  if (homeScore === undefined && awayScore === undefined) return match;
  const updated = match.copy();
  if (homeScore !== undefined) updated.setHomeTeamScore(homeScore);
  if (awayScore !== undefined) updated.setAwayTeamScore(awayScore);
  return updated;
}
