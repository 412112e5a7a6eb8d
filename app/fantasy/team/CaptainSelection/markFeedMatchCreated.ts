/*
 * Adds one match to the created-match marks held in a route's params, finding the route by key
 * anywhere in the navigation tree. Before navigation is ready it does nothing.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { withCreatedMatch } from '@/components/cards/cricket/createdMatches';
import { navigationRef, setParamsByKey } from '@/navigation/navigationRef';

type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Searches depth first. A matching route without params yields an empty object, not undefined, so
 * the search ends there.
 */
function paramsOfRoute(state: State, key: string): Record<string, unknown> | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return (route.params ?? {}) as Record<string, unknown>;
    const nested = paramsOfRoute(route.state as State, key);
    if (nested) return nested;
  }
  return undefined;
}

/** Tells the feed route whose score card opened team building that this match has a team now. */
export function markFeedMatchCreated(feedRouteKey: string, bwMatchId: string | number): void {
  if (!navigationRef.isReady()) return;
  const held = paramsOfRoute(navigationRef.getRootState(), feedRouteKey)?.hasUserCreatedMatch;
  setParamsByKey(feedRouteKey, { hasUserCreatedMatch: withCreatedMatch(held, bwMatchId) });
}
