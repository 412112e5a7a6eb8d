/*
 * Fetches one series' pool tables and returns the reply body as received; the types describe its
 * shape but check nothing at run time.
 */
import { ApiPaths, cricketInstance } from '@/services/api';

export type PointsTableRow = {
  name?: string;
  match_played?: number | string;
  match_won?: number | string;
  match_lost?: number | string;
  match_tied?: number | string;
  match_no_result?: number | string;
  points?: number | string;
  net_run_rate?: number | string;
};

export type PointsTableGroup = { title?: string; points_table?: PointsTableRow[] };

export type PointsTableReply = { data?: PointsTableGroup[] };

/** A cricket series' pool points tables, as the scoring server computes them. */
export async function PointsTable(
  { seriesId }: { seriesId: string },
  signal?: AbortSignal,
): Promise<PointsTableReply> {
  // Encoding keeps a "/" or "?" in the id from changing the path. A failed request rejects through
  // to the caller.
  const response = await cricketInstance.get<PointsTableReply>(
    `${ApiPaths.BRENWOLD_SERIES_POINT_TABLE}${encodeURIComponent(seriesId)}`,
    { signal },
  );
  return response.data;
}
