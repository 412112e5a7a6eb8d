export { SportsNavigator } from './SportsNavigator';
export type { SportIdentity, SportsRouteParams, SportsTabParamList } from './types';
