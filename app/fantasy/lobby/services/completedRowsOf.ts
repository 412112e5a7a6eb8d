import { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';

/** A completed-matches page's rows; null when the reply is not a page. */
export function completedRowsOf(body: unknown): MatchTeamsData[] | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const list =
    data && typeof data === 'object' ? (data as { matchTeams?: unknown }).matchTeams : undefined;
  return Array.isArray(list) ? list.map((row) => new MatchTeamsData(row)) : null;
}
