// The series screens: one chunk of the web export, fetched when a series screen first opens.
// The recent match card and the shared schedule pieces are imported by their own paths.
export { SeriesNavigator } from './BottomSeries/SeriesNavigator';
export { SeriesScheduleNavigator } from './SeriesSchedule/SeriesScheduleNavigator';
export { ScheduleDetailsScreen } from './ScheduleDetails/ScheduleDetailsScreen';
export { OlympicLeaderboardScreen } from './OlympicLeaderBoard/OlympicLeaderboardScreen';
export type {
  ScheduleDetailsRouteParams,
  SeriesScheduleParams,
  SeriesScheduleRouteParams,
} from './types';
