import type { NavigableParamList, RouteArgs, RouteName, RouteTarget } from './types';

/** A sport that has a match centre. */
export type CentreSport = 'cricket' | 'football' | 'snooker';

export type MatchCentreOpening = {
  sport: CentreSport;
  matchId: unknown;
  /** The sport's name as the centre's params carry it (cricket and snooker). */
  sportsType?: unknown;
  sportsId?: unknown;
  /** The first tab; without it, the sport's usual one for a live or a finished match. */
  firstTab?: string;
  /** Whether the match is in play; without it and `firstTab` the centre picks its own tab. */
  isLive?: boolean;
  /** Further params the centre reads (names, venue, the state), in their order. */
  details?: Record<string, unknown>;
};

// A live cricket match opens on its summary, a snooker one on its timeline; a match that is not
// in play opens on its score.
const USUAL_TAB: Record<'cricket' | 'snooker', { live: string; notLive: string }> = {
  cricket: { live: 'Summary', notLive: 'ScoreCard' },
  snooker: { live: 'timeline', notLive: 'stats' },
};

function firstTabOf(opening: MatchCentreOpening, sport: 'cricket' | 'snooker') {
  if (opening.firstTab !== undefined) return { initialRoute: opening.firstTab };
  if (opening.isLive === undefined) return {};
  const usual = USUAL_TAB[sport];
  return { initialRoute: opening.isLive ? usual.live : usual.notLive };
}

/** A key the caller named, as it named it (an explicit `undefined` included). */
function given<Key extends 'sportsType' | 'sportsId'>(opening: MatchCentreOpening, key: Key) {
  return key in opening ? { [key]: opening[key] } : {};
}

/**
 * Which centre a match opens, on which tab and with which params: the one place that names it.
 * Params keep the order every opener has written them in, since the web's address lists the ones
 * its path does not hold in that order.
 */
export function matchCentreTarget(opening: MatchCentreOpening): RouteTarget {
  const { sport, matchId } = opening;
  if (sport === 'football') {
    return { name: 'FootBall', params: { matchId, sportsId: opening.sportsId } } as RouteTarget;
  }
  const params = {
    matchId,
    ...given(opening, 'sportsType'),
    ...given(opening, 'sportsId'),
    ...opening.details,
    ...firstTabOf(opening, sport),
  };
  return { name: sport === 'cricket' ? 'MatchSummary' : 'Snooker', params } as RouteTarget;
}

/** A target as `navigate`'s arguments. */
export function routeArgsOf(target: RouteTarget): RouteArgs<NavigableParamList, RouteName> {
  return [target.name, target.params] as RouteArgs<NavigableParamList, RouteName>;
}
