import type { PointsTableGroup, PointsTableRow } from './PointsTable';

export type PointTableSection = { title: string; showTitle: boolean; data: PointsTableRow[] };

/** The groups as list sections; a group named "Points Table" shows no title of its own. */
export function pointTableSections(groups: readonly PointsTableGroup[]): PointTableSection[] {
  return groups
    .filter((group) => group && typeof group === 'object')
    .map((group) => {
      const title = typeof group.title === 'string' ? group.title : '';
      return {
        title,
        showTitle: title !== '' && title.toLowerCase() !== 'points table',
        data: Array.isArray(group.points_table) ? group.points_table : [],
      };
    });
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A team's seven cells, each as the server sent it. */
export function pointTableCells(row: PointsTableRow): string[] {
  return [
    shown(row.name),
    shown(row.match_played),
    shown(row.match_won),
    shown(row.match_lost),
    shown(row.match_tied),
    shown(row.points),
    shown(row.net_run_rate),
  ];
}

export const POINT_TABLE_HEADINGS = ['Team', 'Mat', 'Won', 'Lost', 'Tied', 'Pts', 'NRR'];
