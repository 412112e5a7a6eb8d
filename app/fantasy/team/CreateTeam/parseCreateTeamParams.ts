import { Match } from '@/fantasy/models/Match';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import { idOf, idsOf, isTrue, matchOf, nonEmptyText } from '../routeValues';

type Id = string | number | undefined;

export type CreateTeamSetup = {
  match: Match | null;
  leagueId: Id;
  bwMatchId: Id;
  userId: Id;
  isEditTeam: boolean;
  isDeepLink: boolean;
  isFromRoom: boolean;
  feedRouteKey?: string;
  selectedLeague?: unknown;
  BrenwoldMainSeriesId: Id;
  matchConstId: Id;
};

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The match a link (or a reloaded page) names only by its ids, from the lobby's lists the store
 * kept: by match id, or by the series and both sides when one open match has them.
 */
export function findStoredMatch(
  lists: readonly unknown[],
  { bwMatchId, bwSeriesId, bwTeamIds }: { bwMatchId?: Id; bwSeriesId?: Id; bwTeamIds: Id[] },
): Match | null {
  const matches = lists.flatMap((data) =>
    data && typeof data === 'object' && !Array.isArray(data)
      ? new MatchAndTeams(data).getMatches()
      : [],
  );
  if (bwMatchId !== undefined) return matches.find((m) => same(m.getId(), bwMatchId)) ?? null;
  if (bwSeriesId === undefined || bwTeamIds.length !== 2) return null;
  const open = matches.filter(
    (m) =>
      same(m.getbwSeriesId(), bwSeriesId) &&
      m.getTeamIds().every((id, at) => same(id, bwTeamIds[at])) &&
      (m.isUpcommingMatch() || m.isMatchEditable()),
  );
  return open.length === 1 ? open[0] : null;
}

/**
 * The create-team route's params as values. Code hands them over as they are; a link brings
 * text, so flags are true only when they say so and a match is looked up by its ids.
 */
export function parseCreateTeamParams(
  params: unknown,
  storedLists: readonly unknown[] = [],
): CreateTeamSetup {
  const held = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const bwMatchId = idOf(held.bwMatchId);
  const match =
    matchOf(held.matchInfo) ??
    findStoredMatch(storedLists, {
      bwMatchId,
      bwSeriesId: idOf(held.bwSeriesId),
      bwTeamIds: idsOf(held.bwTeamIds),
    });
  return {
    match,
    leagueId: idOf(held.leagueId) ?? idOf(match?.getLeagueId()),
    bwMatchId,
    userId: idOf(held.userId),
    isEditTeam: isTrue(held.editTeam),
    isDeepLink: isTrue(held.isDeepLink),
    isFromRoom: isTrue(held.isFromRoom),
    feedRouteKey: nonEmptyText(held.feedRouteKey),
    selectedLeague: held.selectedLeague,
    BrenwoldMainSeriesId: idOf(held.BrenwoldMainSeriesId),
    matchConstId: idOf(held.matchConstId),
  };
}
