import { Platform } from 'react-native';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { appConfig } from '@/appConfig';
import { isRegisteredRoute, rootRouteNames } from './navigationRef';
import { holdStartupLink, isStartupDone } from './startupLink';
import type { MainTabParamList, RootStackParamList, RouteName } from './types';
import { addressState, stackForAddress, withBeneath, type LinkState } from './webAddresses';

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

// On the web every screen has an address (the root stack's by their names); the phone answers
// only the link paths above.
const WEB_PATHS = {
  Main: {
    screens: {
      Fantasy: { screens: { MyTeamsScreen: 'Fantasy/MyTeamsScreen' } },
      Profile: {
        path: 'Profile',
        screens: { Profile: '', ProfileNameSetup: 'NameStep', ProfilePicture: 'PictureStep' },
      },
    },
  },
} satisfies Config;

function merged(a: Config, b: Config): Config {
  const out: Config = { ...a };
  for (const [name, value] of Object.entries(b)) {
    const held = out[name];
    out[name] =
      held && typeof held !== 'string' && typeof value !== 'string'
        ? { ...held, ...value, screens: merged(held.screens, value.screens) }
        : value;
  }
  return out;
}

function onlyRegistered(config: Config): Config {
  const out: Config = {};
  for (const [name, value] of Object.entries(config)) {
    if (!isRegisteredRoute(name)) continue;
    out[name] =
      typeof value === 'string' ? value : { ...value, screens: onlyRegistered(value.screens) };
  }
  return out;
}

export type { LinkState };

export function linkConfig(web = Platform.OS === 'web'): Config {
  if (!web) return { Splash: '', ...onlyRegistered(LINK_PATHS) };
  const byName: Config = {};
  for (const name of rootRouteNames()) byName[name] = name;
  return { ...byName, Splash: '', ...onlyRegistered(merged(LINK_PATHS, WEB_PATHS)) };
}

type Options = Parameters<typeof stateFromPath>[1];

function stateOf(path: string, options: Options): LinkState | undefined {
  try {
    return stateFromPath(path, options) as LinkState | undefined;
  } catch {
    return undefined;
  }
}

/** The whole stack a link path opens, or undefined when it names nothing the app has. */
export function stateForPath(path: string, web?: boolean): LinkState | undefined {
  const options = { screens: linkConfig(web) as never };
  return stackForAddress(path, (at) => stateOf(at, options));
}

type PathOptions = Parameters<typeof pathFromState>[1];

function addressOf(state: LinkState, options: PathOptions): string {
  const plain = addressState(state, options?.screens as never);
  const pathOf = (below: LinkState) => pathFromState(below as never, options);
  return pathFromState(withBeneath(plain, pathOf) as never, options);
}

/** The address of a state: plain params only, with the path of the screen beneath. */
export function pathForState(state: LinkState, web?: boolean): string {
  return addressOf(state, { screens: linkConfig(web) as never });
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
      return stackForAddress(path, (at) => stateOf(at, options)) as never;
    },
    getPathFromState: (state, options) => addressOf(state as LinkState, options as PathOptions),
  };
}
