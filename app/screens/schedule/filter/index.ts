export * from './FilterSport';
export * from './FilterSports';
export * from './ScheduleLiveButton';
