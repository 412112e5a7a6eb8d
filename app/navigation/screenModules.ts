/*
 * Maps each key to a function that hands back a whole screen module, imported statically above, so
 * the call returns it synchronously. `registerSheets` passes two of these functions to
 * `lazyModule` and picks its sheet components out of the result. The web's map takes its type from
 * this object, so a key added, renamed or removed here must change there too.
 */
import * as fantasyLobby from '@/fantasy/lobby';
import * as fantasyTab from '@/fantasy/lobby/fantasyTab';
import * as accountScreens from '@/screens/account';
import * as modalScreen from '@/screens/ModalScreen';
import * as profileScreens from '@/screens/account/profileScreens';
import * as pollTriviaScreen from '@/screens/feed/pollTrivia/PollTriviaScreen';
import * as homeScreens from '@/screens/home';
import * as cricketCentre from '@/screens/match-centre/cricket';
import * as footballCentre from '@/screens/match-centre/football';
import * as snookerCentre from '@/screens/match-centre/snooker';
import * as newsScreens from '@/screens/news';
import * as scheduleScreens from '@/screens/schedule';
import * as seriesScreens from '@/screens/series';
import * as videoScreens from '@/screens/videos';
import * as startSheets from './startSheets';

// The phone's bundle holds every screen, so each module is there at once; the web fetches them
// as chunks (screenModules.web.ts).
export const screenModules = {
  // The return type is the module's whole namespace; the web map reads it through `ReturnType`.
  account: (): typeof accountScreens => accountScreens,
  modal: (): typeof modalScreen => modalScreen,
  profile: (): typeof profileScreens => profileScreens,
  videos: (): typeof videoScreens => videoScreens,
  news: (): typeof newsScreens => newsScreens,
  home: (): typeof homeScreens => homeScreens,
  schedule: (): typeof scheduleScreens => scheduleScreens,
  footballCentre: (): typeof footballCentre => footballCentre,
  cricketCentre: (): typeof cricketCentre => cricketCentre,
  snookerCentre: (): typeof snookerCentre => snookerCentre,
  pollTrivia: (): typeof pollTriviaScreen => pollTriviaScreen,
  series: (): typeof seriesScreens => seriesScreens,
  fantasy: (): typeof fantasyLobby => fantasyLobby,
  fantasyTab: (): typeof fantasyTab => fantasyTab,
  // `registerSheets` picks five sheets from this module by export name, so those names must stay.
  startSheets: (): typeof startSheets => startSheets,
};
