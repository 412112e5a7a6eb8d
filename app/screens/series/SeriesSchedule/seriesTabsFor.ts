import { translate, type TxKeyPath } from '@/i18n';
import { SportKey } from '@/utils/enums';
import type { SeriesTabName } from '@/screens/series/types';

export type SeriesTabEntry = { name: SeriesTabName; label: string };

const tab = (name: SeriesTabName, label: TxKeyPath): SeriesTabEntry => ({
  name,
  label: translate(label),
});

/**
 * The tabs of a series by its sport: cricket has its schedule, its standings when it has a points
 * table, and its teams; football four tabs; snooker and any other sport the schedule alone.
 */
export function seriesTabsFor(sportsType: string, hasPointTable: boolean): SeriesTabEntry[] {
  const schedule = tab('BottomSchedule', 'seriesScheduleTab.schedule');
  if (sportsType === SportKey.Cricket) {
    return [
      schedule,
      ...(hasPointTable ? [tab('BottomPointTable', 'seriesScheduleTab.standings')] : []),
      tab('BottomSquads', 'seriesScheduleTab.teams'),
    ];
  }
  if (sportsType === SportKey.Football) {
    return [
      schedule,
      tab('AllSportsStanding', 'seriesScheduleTab.standings'),
      tab('BottomSquads', 'seriesScheduleTab.teams'),
      tab('TopPlayers', 'seriesScheduleTab.topPlayers'),
    ];
  }
  return [schedule];
}

/** Whether the sport shows the tab bar at all: snooker has its schedule alone, without a bar. */
export const showsTabBar = (sportsType: string) => sportsType !== SportKey.Snooker;
