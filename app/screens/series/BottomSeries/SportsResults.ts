import { ApiPaths, cricketInstance, publicApiInstance, type ApiReply } from '@/services/api';
import { SportKey } from '@/utils/enums';
import type { SeriesLists } from '@/screens/series/types';

export type SportsResultsParams = { page: number; sportId?: string | number };

/** The cricket reply carries the lists at its top level, the app server's in its `data`. */
export type SportsResultsReply = SeriesLists | ApiReply<SeriesLists>;

/**
 * One page of a sport's series: cricket from the scoring server, the other sports from the app
 * server, which sets its own page size. Failures reach the caller unchanged.
 */
export async function SportsResults(
  sportsType: string,
  { page, ...rest }: SportsResultsParams,
  signal?: AbortSignal,
): Promise<SportsResultsReply> {
  if (sportsType === SportKey.Cricket) {
    const response = await cricketInstance.get<SeriesLists>(ApiPaths.BRENWOLD_SPORTS_SERIES, {
      params: { page, per_page: 10, app_name: 'cricketorvo' },
      signal,
    });
    return response.data;
  }
  const response = await publicApiInstance.post<ApiReply<SeriesLists>>(
    ApiPaths.SPORT_SERIES,
    rest,
    { params: { page }, signal },
  );
  return response.data;
}

/**
 * The lists of a page; a missing list counts as empty, a reply that holds no lists, or a list
 * that is none, is null.
 */
export function seriesListsOf(
  sportsType: string,
  reply: SportsResultsReply | undefined,
): Required<SeriesLists> | null {
  const raw =
    sportsType === SportKey.Cricket
      ? (reply as SeriesLists | undefined)
      : (reply as ApiReply<SeriesLists> | undefined)?.data;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  // A list of another kind (a text, a number, a record) makes the page unreadable.
  const lists = [raw.live_series, raw.upcoming_series, raw.recent_series];
  if (lists.some((value) => value !== undefined && value !== null && !Array.isArray(value))) {
    return null;
  }
  // A record with none of the lists is no page of series.
  if (!lists.some(Array.isArray)) return null;
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    live_series: list(raw?.live_series),
    upcoming_series: list(raw?.upcoming_series),
    recent_series: list(raw?.recent_series),
  };
}
