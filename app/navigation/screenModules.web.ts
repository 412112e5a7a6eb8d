/*
 * Gives the same keys as the phone's map, but each function starts a dynamic import and returns a
 * promise of the module. The import here is type-only: it is erased, so the phone file's static
 * imports don't pull every screen into the first load.
 */
import type { screenModules as onThePhone } from './screenModules';

type Loaders = {
  /**
   * For `news` this gives `() => Promise<typeof newsScreens>`; a missing key or mismatched module
   * fails type checking.
   */
  [Name in keyof typeof onThePhone]: () => Promise<ReturnType<(typeof onThePhone)[Name]>>;
};

// Each a chunk of the web export, fetched when first needed (the main screens come with the app).
export const screenModules: Loaders = {
  account: () => import('@/screens/account'),
  modal: () => import('@/screens/ModalScreen'),
  profile: () => import('@/screens/account/profileScreens'),
  videos: () => import('@/screens/videos'),
  news: () => import('@/screens/news'),
  home: () => import('@/screens/home'),
  schedule: () => import('@/screens/schedule'),
  footballCentre: () => import('@/screens/match-centre/football'),
  cricketCentre: () => import('@/screens/match-centre/cricket'),
  snookerCentre: () => import('@/screens/match-centre/snooker'),
  pollTrivia: () => import('@/screens/feed/pollTrivia/PollTriviaScreen'),
  series: () => import('@/screens/series'),
  fantasy: () => import('@/fantasy/lobby'),
  fantasyTab: () => import('@/fantasy/lobby/fantasyTab'),
  startSheets: () => import('./startSheets'),
};
