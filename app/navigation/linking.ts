import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appConfig } from '@/appConfig';
import { isRegisteredRoute } from './navigationRef';
import { holdStartupLink, isStartupDone } from './startupLink';
import type { MainTabParamList, RootStackParamList, RouteName } from './types';

type Config = { [route: string]: string | { path?: string; screens: Config } };

// Every link path the app answers; a path is live once its route is registered. What a path
// carries reaches its screen as text.
export const LINK_PATHS = {
  Main: {
    screens: {
      Feed: 'Feed/:videoId?',
      Schedule: 'Schedule',
      Fantasy: { screens: { MatchesScreen: 'Fantasy/MatchesScreen' } },
    } satisfies Partial<Record<keyof MainTabParamList, Config[string]>>,
  },
  MatchSummary: 'Cricket/:initialRoute/:matchId/',
  FootBall: 'Football/:matchId/:sportsId/:seriesName?/:venue?/:matchTitle?',
  Snooker: 'Snooker/:matchId/:sportsId/:sportsType/:venue?/:initialRoute?',
  Sports: {
    screens: {
      BottomSportsHome: 'Sports/BottomSportsHome',
      BottomSeries: 'Sports/BottomSeries',
      BottomVideos: 'Sports/BottomVideos',
    },
  },
  Login: 'Login',
  PollTrivia: 'PollTrivia',
  MatchDetails: 'MatchDetails',
  ProfileNameSetup: 'ProfileNameSetup',
  OTPVerification: 'OTPVerification',
  SelectSport: 'SelectSport',
  SelectCountry: 'SelectCountry',
  CreateTeam: 'CreateTeam',
  Support: 'Support',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsAndConditions: 'TermsAndConditions',
  DeleteUser: 'DeleteUser',
  // A series' fields and the tab shown ride in the query, so a reload comes back to them.
  SeriesSchedule: 'SeriesSchedule',
  ScheduleDetails: 'ScheduleDetails',
  OlympicLeaderBoard: 'OlympicLeaderBoard',
  // No params: a reload of the wallet (on its tab) or of the shop comes back to it.
  RNWallet: {
    path: 'RNWallet',
    screens: { Winnings: '', Redemptions: 'Redemptions', Invites: 'Invites' },
  },
  Redemption: 'Redemption',
} satisfies Partial<Record<RouteName, Config[string]>>;

function onlyRegistered(config: Config): Config {
  const out: Config = {};
  for (const [name, value] of Object.entries(config)) {
    if (!isRegisteredRoute(name)) continue;
    out[name] =
      typeof value === 'string' ? value : { ...value, screens: onlyRegistered(value.screens) };
  }
  return out;
}

export type LinkState = PartialState<NavigationState>;

export function linkConfig(): Config {
  return { Splash: '', ...onlyRegistered(LINK_PATHS) };
}

/** The state a link path opens, or undefined when it names nothing the app has. */
export function stateForPath(path: string): LinkState | undefined {
  try {
    return stateFromPath(path, { screens: linkConfig() as never }) as LinkState | undefined;
  } catch {
    return undefined;
  }
}

export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [appConfig.appScheme, appConfig.WEB_SITE_URL],
    config: { screens: linkConfig() as never },
    // The splash always runs first; a link that opened the app is held until it is done.
    getStateFromPath(path, options) {
      if (!isStartupDone()) {
        holdStartupLink(path);
        return { routes: [{ name: 'Splash' }] };
      }
      try {
        return stateFromPath(path, options);
      } catch {
        return undefined;
      }
    },
  };
}
