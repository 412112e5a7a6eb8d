import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import { completedRowsOf } from './completedRowsOf';
import { COMPLETED_PAGE_SIZE, GetCompletedMatches } from './GetCompletedMatches';

// The list is newest first: a match further back than this is not looked for.
const MAX_PAGES = 5;

type Id = string | number | null | undefined;

/**
 * The user's completed-match row for a match and team, looked up page by page: null when the list
 * ends without it; rejects when a page fails or is not a page.
 */
export async function findCompletedRow(
  bwMatchId: Id,
  userTeamId: Id,
): Promise<MatchTeamsData | null> {
  const same = (a: Id, b: Id) => a != null && b != null && String(a) === String(b);
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const rows = completedRowsOf(await GetCompletedMatches(page, COMPLETED_PAGE_SIZE));
    if (!rows) throw new Error('completed matches page unreadable');
    const found = rows.find(
      (row) =>
        same(row.getbwMatchId(), bwMatchId) &&
        (userTeamId == null || same(row.getMatchTeamsId(), userTeamId)),
    );
    if (found) return found;
    if (rows.length < COMPLETED_PAGE_SIZE) return null;
  }
  return null;
}
