import type { NavigationState, PartialState } from '@react-navigation/native';
import { FANTASY_TAB_ROUTES } from '@/fantasy/lobby/fantasyTabRoutes';
import { isRecord } from '@/utils/replyValues';

// The web's address of a screen: its path and plain params (ids, names, flags), never a model;
// and the screens beneath it, so a reload or the browser's back rebuilds the stack the user
// came through.

export type LinkState = PartialState<NavigationState>;
type Route = LinkState['routes'][number];
type Plain = string | number | boolean;
type Params = Record<string, unknown>;

/**
 * The query param naming the address of the screen beneath (without its own `from`: the one
 * beneath that comes from its route's rule).
 */
export const BENEATH_PARAM = 'from';

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The params an address holds: plain values and lists of them; models and records stay out. */
export function plainParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) out[key] = value;
    else if (Array.isArray(value) && value.length > 0 && value.every(isPlain)) out[key] = value;
  }
  return out;
}

/** The ids of a list of records (tags, say). */
const idsOf = (list: unknown): unknown[] =>
  Array.isArray(list)
    ? list
        .filter(isRecord)
        .map((entry) => entry.id)
        .filter(isPlain)
    : [];

/** A news or article page: the item's id and its tags' ids, by which the page finds it again. */
const contentAddress = (params: Params) => {
  const item = isRecord(params.item) ? params.item : {};
  return { id: item.id, tagId: idsOf(item.tags) };
};

/** A suggested list: the tags it follows. */
const suggestedAddress = (params: Params) => ({
  tagId: idsOf(isRecord(params.item) ? params.item.tags : undefined),
});

/** A later step of team building: what the first step needs to find the match again. */
const teamStepAddress = (params: Params) => ({
  bwMatchId: params.bwMatchId,
  leagueId: params.leagueId,
  editTeam: params.isEditTeam,
});

type WebRoute = {
  /** What its address holds, from the params code gave it (else its plain params). */
  address?: (params: Params) => Params;
  /** The path of the screens beneath, when the address names none (read from its params). */
  beneath?: (params: Params) => string | undefined;
  /** The route its address opens instead (with the same params), and where that goes. */
  reopenAs?: string;
  /**
   * What the route takes from the params of the tab its address names: a tab's address holds
   * only its own params, and the route hands them to its other tabs.
   */
  fromTab?: (params: Params) => Params;
  /**
   * The screen its address names while its navigator is not drawn (its code not in, or failed),
   * which is the one that navigator opens on: else the address would name no screen at all.
   */
  firstScreen?: string;
};

const LOBBY = 'Fantasy/MatchesScreen';
const underLobby: WebRoute = { beneath: () => LOBBY };

/** Where each route that needs it lies when opened from its address alone. */
export const WEB_ROUTES: Partial<Record<string, WebRoute>> = {
  NewsDetailsScreen: { address: contentAddress },
  ArticleDetailsScreen: { address: contentAddress },
  SuggestedNewsScreen: { address: suggestedAddress },
  SuggestedArticleScreen: { address: suggestedAddress },
  // A story's tag page: the video and its first tag, not the story's pictures and counts.
  TagAndReel: {
    address: (params) => ({
      type: params.type,
      videoId: params.videoId,
      firstTagId: params.firstTagId ?? idsOf(params.tags)[0],
      tagId: params.tagId,
    }),
  },
  CreateTeam: underLobby,
  // The team in progress is made on the first step, which starts it afresh on arrival.
  TeamView: { address: teamStepAddress, reopenAs: 'CreateTeam' },
  CaptainSelection: { address: teamStepAddress, reopenAs: 'CreateTeam' },
  Contest: underLobby,
  Leaderboard: underLobby,
  PrizeViewer: underLobby,
  TournamentTeam: underLobby,
  PlayerProfile: underLobby,
  Help: underLobby,
  RNWallet: underLobby,
  Redemption: { beneath: () => 'RNWallet' },
  Fantasy: { firstScreen: FANTASY_TAB_ROUTES[0] },
  // Every tab of a sports area has its sport.
  Sports: { fromTab: (params) => ({ sportId: params.sportId, sportsType: params.sportsType }) },
  // The wallet has no invites tab: its link opens the first tab.
  Invites: { reopenAs: 'Winnings' },
  SelectSport: { beneath: (params) => (params.isEdit === 'true' ? 'Profile' : undefined) },
  SelectCountry: { beneath: (params) => (params.isEdit === 'true' ? 'Profile' : undefined) },
};

/**
 * A route's address by its rule. A route opened from its address already holds only what the
 * address does (the ids, not the model the rule reads them from): what the rule cannot read
 * again is kept as given, so a screen raised over it (an alert) keeps it in `from`.
 */
function addressOf(rule: (params: Params) => Params, given: Params): Params {
  const made = rule(given);
  const out: Params = { ...made };
  for (const [key, value] of Object.entries(made)) {
    const lost = value === undefined || (Array.isArray(value) && value.length === 0);
    if (lost && given[key] !== undefined) out[key] = given[key];
  }
  return out;
}

type PathConfigs = { [name: string]: string | { path?: string; screens?: PathConfigs } };

/**
 * A state's routes with each one's params cut to what its address may hold. A navigator nested
 * in a route whose path names none of its screens (a centre's tabs, read from the params) is
 * left out of the address.
 */
export function addressState(state: LinkState, configs?: PathConfigs): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const config = configs?.[route.name];
      const screens = typeof config === 'object' ? config.screens : undefined;
      const rule = WEB_ROUTES[route.name];
      const first = rule?.firstScreen && ({ routes: [{ name: rule.firstScreen }] } as LinkState);
      const inner = route.state ?? first;
      const nested = inner && (!configs || screens) ? inner : undefined;
      const address = rule?.address;
      const given = route.params as Params | undefined;
      return {
        ...route,
        params: plainParams(given && address ? addressOf(address, given) : given),
        state: nested && addressState(nested as LinkState, screens),
      };
    }) as Route[],
  };
}

/**
 * The root state written into the address: the focused screen, with the address of the one
 * beneath it in `from` (a tab, the wallet, the contest under its leaderboard).
 */
export function withBeneath(state: LinkState, pathOf: (state: LinkState) => string): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (!top || index < 1 || top.name === 'Main') return state;
  const below = state.routes[index - 1];
  if (!below || below.name === 'Splash') return state;
  const beneath = pathOf({ index: 0, routes: [below] } as LinkState).replace(/^\/+/, '');
  if (beneath === '') return state;
  const routes = [...state.routes];
  routes[index] = { ...top, params: { ...top.params, [BENEATH_PARAM]: beneath } } as Route;
  return { ...state, routes };
}

/** The params of the tab a route's nested state shows. */
function tabParamsOf(route: Route): Params {
  const tabs = route.state?.routes;
  const tab = tabs?.[route.state?.index ?? tabs.length - 1];
  return (tab?.params ?? {}) as Params;
}

/** A route, and the routes nested in it, as their addresses open them. */
function reopened(route: Route): Route {
  const rule = WEB_ROUTES[route.name];
  const name = rule?.reopenAs ?? route.name;
  const state = route.state && {
    ...route.state,
    routes: (route.state.routes as Route[]).map(reopened),
  };
  const fromTab = rule?.fromTab && plainParams(rule.fromTab(tabParamsOf(route)));
  const params =
    fromTab && Object.keys(fromTab).length > 0
      ? { ...fromTab, ...(route.params as Params | undefined) }
      : route.params;
  // A route opened under another name drops the path it came by, so its address is written anew.
  const { path, ...rest } = route as Route & { path?: string };
  return {
    ...rest,
    name,
    ...(params ? { params } : {}),
    ...(name === route.name && path ? { path } : {}),
    ...(state ? { state } : {}),
  } as Route;
}

/**
 * The whole stack an address opens: the main tabs, then the screens beneath the one it names
 * (from `from`, or the route's own rule), then that screen. Undefined when it names nothing.
 */
export function stackForAddress(
  path: string,
  stateOf: (path: string) => LinkState | undefined,
  depth = 0,
): LinkState | undefined {
  const linked = stateOf(path);
  const first = linked?.routes?.[0];
  if (!linked || !first) return undefined;
  if (first.name === 'Splash') return linked;
  if (first.name === 'Main') return { ...linked, routes: [reopened(first)] } as LinkState;
  const { [BENEATH_PARAM]: from, ...params } = (first.params ?? {}) as Params;
  const top = reopened({ ...first, params } as Route);
  const topRule = WEB_ROUTES[top.name];
  // A screen reopened as another lies where that one does, not over the screen it came from.
  const named = typeof from === 'string' && from !== '' && top.name === first.name;
  const beneathPath = named ? from : topRule?.beneath?.(params);
  const beneath =
    beneathPath !== undefined && depth < 3
      ? // From the root: the routes keep the path they came by, and the address is written from it.
        stackForAddress(`/${beneathPath.replace(/^\/+/, '')}`, stateOf, depth + 1)
      : undefined;
  const below = beneath?.routes?.length ? beneath.routes : [{ name: 'Main' } as Route];
  return { index: below.length, routes: [...below, top] } as LinkState;
}
