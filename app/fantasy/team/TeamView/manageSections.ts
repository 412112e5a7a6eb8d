import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import type { Player } from '@/fantasy/models/Player';
import { ROLE_TABS } from '../roleTabs';

const ROW = 4;

/**
 * The pitch's rows, top to bottom: each role's picks in rows of at most four (five give four and
 * one), and an empty row for a role without picks.
 */
export function manageSections(team: FantasyMatchTeam): Player[][] {
  return ROLE_TABS.flatMap((tab) => {
    const picked = tab.picked(team);
    if (picked.length === 0) return [[]];
    const rows: Player[][] = [];
    for (let at = 0; at < picked.length; at += ROW) rows.push(picked.slice(at, at + ROW));
    return rows;
  });
}
