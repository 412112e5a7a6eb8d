import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { debugLog } from '@/utils/logger';
import type {
  NavigableParamList,
  RootStackParamList,
  RouteArgs,
  RouteName,
  RouteTarget,
} from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Route names of every navigator, registered as each one is defined. Navigating to a name no
// navigator registers would raise an unhandled action in the library, so it is refused here.
const registeredRoutes = new Set<string>();

export function registerRoutes(names: readonly string[]): void {
  for (const name of names) registeredRoutes.add(name);
}

// The root stack's own routes: on the web each has an address of its name.
const rootRoutes = new Set<string>();

export function registerRootRoutes(names: readonly string[]): void {
  registerRoutes(names);
  for (const name of names) rootRoutes.add(name);
}

export function rootRouteNames(): string[] {
  return [...rootRoutes];
}

export function isRegisteredRoute(name: string): boolean {
  return registeredRoutes.has(name);
}

function open(name: string, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  if (!isRegisteredRoute(name)) {
    debugLog('navigate: no screen is registered as', name);
    return;
  }
  // A route already in the stack is returned to, not opened a second time.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigate<Name extends RouteName>(
  ...[name, params]: RouteArgs<NavigableParamList, Name>
): void {
  open(name, params);
}

/** `navigate` for a destination held as one value. */
export function navigateTo(target: RouteTarget): void {
  open(target.name, target.params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * The root's next state. A reset that leaves no more screens than the stack had keeps the root's
 * key: the web's history then reads it as going back over the screens it drops, instead of
 * leaving their entries behind the new top for the browser's back to return to.
 */
function resetState(state: PartialState<NavigationState>): PartialState<NavigationState> {
  const root = navigationRef.getRootState();
  if (root?.type !== 'stack' || root.stale !== false) return state;
  if (state.routes.length > root.routes.length) return state;
  return {
    ...root,
    index: state.index ?? state.routes.length - 1,
    routes: state.routes,
    preloadedRoutes: [],
  } as never;
}

/** Replaces the whole navigation state, nested states included. */
export function resetRoot(state: PartialState<NavigationState> | NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state.stale === false ? state : resetState(state));
}

/** Makes `name` the single route of the root. */
export function resetToTop<Name extends keyof RootStackParamList>(
  ...[name, params]: RouteArgs<RootStackParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  if (!isRegisteredRoute(name)) {
    debugLog('resetToTop: no screen is registered as', name);
    return;
  }
  navigationRef.resetRoot(resetState({ index: 0, routes: [{ name, params }] }));
}

/** Sets the params of another route, found by its key. */
export function setParamsByKey(key: string, params: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
}
