import { errorLog } from '@/utils/logger';
import type { SeriesDateGroup, SeriesItem } from '@/screens/series/types';
import { seriesDateLabel } from './seriesDates';

/** Where a series whose start cannot be read is filed. */
export const UNDATED_LABEL = 'Date to be confirmed';

const KEPT = [
  'start_date',
  'end_date',
  'id',
  'short_name',
  'title',
  'logo_url',
  'has_points_table',
] as const;

/**
 * A page of series filed under their start days, joining the groups shown so far. Groups keep the
 * order in which their first series came; a later page's series joins its day wherever it stands.
 */
export function formatAndPaginateData(
  groups: readonly SeriesDateGroup[],
  page: readonly SeriesItem[],
): SeriesDateGroup[] {
  try {
    const next = groups.map((group) => ({ ...group, data: [...group.data] }));
    for (const series of page) {
      if (!series || typeof series !== 'object') continue;
      const kept: SeriesItem = {};
      for (const key of KEPT)
        if (key in series) (kept as Record<string, unknown>)[key] = series[key];
      const date = seriesDateLabel(series.start_date) || UNDATED_LABEL;
      const group = next.find((entry) => entry.date === date);
      if (group) group.data.push(kept);
      else next.push({ date, data: [kept] });
    }
    return next;
  } catch (error) {
    errorLog('Series grouping failed', error);
    return [];
  }
}
