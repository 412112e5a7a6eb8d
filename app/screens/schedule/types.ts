import type { FormattedDate } from '@/utils/dates';
import type { ScheduleRow } from './shaping';

/** What a league's see-more link hands on: the league's whole day, as the tab held it. */
export type SeeMoreScheduleParams = {
  headerTitle?: string;
  screenType: 'SeriesSchedule';
  selectedDate: FormattedDate;
  sportsType: string;
  data: ScheduleRow[];
  sportId?: number | string;
};

/**
 * The see-more route carries its record as one JSON text; the subscription return flow hands
 * the stored record back as it is, so the screen reads either without trusting its shape.
 */
export type SeeMoreScheduleRouteParams = { json: string } | Record<string, unknown>;
