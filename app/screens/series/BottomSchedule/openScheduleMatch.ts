import { passesSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { navigate, navigateTo } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { setCurrentViewableItem, type AppDispatch, type SelectedUser } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import type { SeriesScheduleRouteParams } from '@/screens/series/types';
import type { ScheduleRowTarget } from './scheduleRowTarget';

/**
 * Opens a tapped match. A live one opens only through the subscription gate; when the gate is
 * closed the series is remembered, so that a subscription brings the user back to its schedule.
 */
export function openScheduleMatch(
  row: ScheduleRowTarget,
  {
    series,
    matchTitle,
    user,
    dispatch,
  }: {
    series: SeriesScheduleRouteParams;
    matchTitle: string;
    user: SelectedUser | null;
    dispatch: AppDispatch;
  },
): void {
  if (!row.gated || passesSubscriptionGate(user)) {
    navigateTo(row.target);
    return;
  }
  dispatch(setCurrentViewableItem({ type: 'LeagueSeriesSchedule', ...series }));
  void logEvent(EventName.SUB_INIT, {
    through: SubEventThrough.SERIES_HOME,
    sport: series.sportsType ?? '',
    match: matchTitle,
  });
  navigate('BecomePro', { through: SubEventThrough.SERIES_HOME });
}
