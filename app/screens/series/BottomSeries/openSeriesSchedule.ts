/*
 * Turns a list's series into the series screen's route params, putting ids into the form it is
 * given: 901 goes out as '901'.
 */
import { navigate } from '@/navigation/navigationRef';
import type { SeriesItem } from '@/screens/series/types';

/** Opens a series of a sport's list on its series screen. */
export function openSeriesSchedule(item: SeriesItem, sportsType: string, sportId: unknown): void {
  // The text '1' becomes 1; text that is no number becomes NaN and goes out as undefined.
  const sportsId = Number(sportId);
  navigate('SeriesSchedule', {
    seriesId: item.id === undefined || item.id === null ? undefined : String(item.id),
    seriesName: typeof item.title === 'string' ? item.title : undefined,
    hasPointTable: item.has_points_table === true,
    sportsType,
    sportsId: Number.isFinite(sportsId) ? sportsId : undefined,
  });
}
