export * from './FilterSport';
export * from './ScheduleLiveButton';
// The sport sheet (`FilterSports`) is not here: it comes with the sheets' own chunk, and through
// this index it would bring the sheet library and its animation library into the Schedule's.
export type { FilterSportsPayload, FilterSportsResult } from './FilterSports';
