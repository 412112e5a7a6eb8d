import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import type { Match, MatchCountsAndPrizes } from '@/fantasy/models/Match';

/**
 * The user's matches that hold a team of theirs, earliest start text first. Counts and prizes
 * that could not be read leave the matches without them, not out.
 */
export function carouselMatches(matchAndTeams: unknown, countAndPrice: unknown): Match[] {
  if (!matchAndTeams) return [];
  const matches = new MatchAndTeams(matchAndTeams as object)
    .getMatchesWithPrizes((countAndPrice ?? null) as MatchCountsAndPrizes | null)
    .filter((match) => match.getTeam());
  // Array sort is stable, so equal start texts keep the server's order.
  return matches.sort((a, b) => {
    const left = String(a.start ?? '');
    const right = String(b.start ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
