import type { SportsTabParamList } from './types';

// Named apart from the navigator so the root stack can register them, and their links work,
// before the sports screens' code is fetched.
export const SPORTS_TAB_NAMES = [
  'BottomSportsHome',
  'BottomSeries',
  'BottomVideos',
] as const satisfies readonly (keyof SportsTabParamList)[];
