import { sameId } from '@/utils/sameId';
import type { CricketInnings } from './CricketInnings';
import type { NodeId } from './nodeFields';

export type InningsBySide = { teamAInnings: CricketInnings[]; teamBInnings: CricketInnings[] };

/**
 * The innings of the first and of the second team, each in list order. Ids are compared as text,
 * so a node that sends 7 in one place and "7" in another still puts each innings on its side.
 */
export function filterInningsForTeam(
  innings: readonly CricketInnings[] | null | undefined,
  firstTeamId: NodeId | undefined,
  secondTeamId: NodeId | undefined,
): InningsBySide {
  const list = Array.isArray(innings) ? innings : [];
  return {
    teamAInnings: list.filter((entry) => sameId(entry.batting_team_id, firstTeamId)),
    teamBInnings: list.filter((entry) => sameId(entry.batting_team_id, secondTeamId)),
  };
}
