import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { ScheduleMatch } from '@/screens/series/types';

/** A league of a schedule reply; the series schedule reads its first sport's matches. */
export type ScheduleLeague = {
  id?: number | string;
  name?: string;
  bwSeriesId?: number | string;
  has_points_table?: boolean;
  topic?: string;
  sports?: {
    id?: number | string;
    title?: string;
    icon?: string;
    type?: string;
    matches?: ScheduleMatch[];
  }[];
};

export type SeriesScheduleRequest = {
  seriesId: string | number;
  page: number;
  sportsId?: string | number | null;
  /** A day, "2024-03-05". */
  date?: string | null;
  [other: string]: unknown;
};

/** One page of a series' matches; the server sets the page size and an empty list ends it. */
export async function SeriesSchedule(
  { seriesId, page, sportsId, date }: SeriesScheduleRequest,
  signal?: AbortSignal,
): Promise<ApiReply<ScheduleLeague[]>> {
  const body: Record<string, unknown> = { event_id: seriesId };
  if (sportsId !== undefined && sportsId !== null && sportsId !== '') body.sports_id = sportsId;
  if (date) body.date = date;
  const response = await publicApiInstance.post<ApiReply<ScheduleLeague[]>>(
    `${ApiPaths.ELSE_SPORTS_SERIES_SCHEDULE}?page=${encodeURIComponent(String(page))}`,
    body,
    { signal },
  );
  return response.data;
}

/** The page's matches: the first sport of the first league; null when the reply has no list. */
export function matchesOfPage(
  reply: ApiReply<ScheduleLeague[]> | undefined,
): ScheduleMatch[] | null {
  const data = reply?.data;
  if (!Array.isArray(data)) return null;
  const matches = data[0]?.sports?.[0]?.matches;
  return Array.isArray(matches) ? matches : [];
}
