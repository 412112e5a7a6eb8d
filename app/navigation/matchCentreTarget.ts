import type { FootBallRouteParams } from '@/screens/match-centre/football/FootBall/parseFootBallParams';
import type { MatchSummaryRouteParams } from '@/screens/match-centre/cricket/MatchSummary/parseMatchSummaryParams';
import type { SnookerRouteParams } from '@/screens/match-centre/snooker/Snooker/parseSnookerParams';
import type { NavigableParamList, RouteArgs, RouteName, RouteTarget } from './types';

/** A sport that has a match centre. */
export type CentreSport = 'cricket' | 'football' | 'snooker';

/** A record without some of its keys; unlike `Omit`, its index signature stays. */
type Without<Record, Keys extends string> = {
  [Key in keyof Record as Key extends Keys ? never : Key]: Record[Key];
};

/** How a centre whose params carry its sport and first tab is opened. */
type TabbedOpening<Sport, Params extends { matchId?: unknown; sportsType?: unknown }> = {
  sport: Sport;
  matchId: Params['matchId'];
  /** The sport's name as the centre's params carry it. */
  sportsType?: Params['sportsType'];
  sportsId?: string | number;
  /** The first tab; without it, the sport's usual one for a live or a finished match. */
  firstTab?: string;
  /** Whether the match is in play; without it and `firstTab` the centre picks its own tab. */
  isLive?: boolean;
  /** Further params the centre reads (names, venue, the state), in their order. */
  details?: Without<Params, 'matchId' | 'sportsType' | 'sportsId' | 'initialRoute'>;
};

export type CricketOpening = TabbedOpening<'cricket', MatchSummaryRouteParams>;
export type SnookerOpening = TabbedOpening<'snooker', SnookerRouteParams>;
/** The football centre takes its match and sport ids alone. */
export type FootballOpening = Pick<FootBallRouteParams, 'matchId' | 'sportsId'> & {
  sport: 'football';
};
export type MatchCentreOpening = CricketOpening | SnookerOpening | FootballOpening;

export type CricketCentreTarget = { name: 'MatchSummary'; params: MatchSummaryRouteParams };
export type SnookerCentreTarget = { name: 'Snooker'; params: SnookerRouteParams };
export type FootballCentreTarget = { name: 'FootBall'; params: FootBallRouteParams };
export type MatchCentreTarget = CricketCentreTarget | SnookerCentreTarget | FootballCentreTarget;

// A live cricket match opens on its summary, a snooker one on its timeline; a match that is not
// in play opens on its score.
const USUAL_TAB: Record<'cricket' | 'snooker', { live: string; notLive: string }> = {
  cricket: { live: 'Summary', notLive: 'ScoreCard' },
  snooker: { live: 'timeline', notLive: 'stats' },
};

function firstTabOf(opening: CricketOpening | SnookerOpening): { initialRoute?: string } {
  if (opening.firstTab !== undefined) return { initialRoute: opening.firstTab };
  if (opening.isLive === undefined) return {};
  const usual = USUAL_TAB[opening.sport];
  return { initialRoute: opening.isLive ? usual.live : usual.notLive };
}

/**
 * The params of a tabbed centre. Keys the caller named are kept as it named them (an explicit
 * `undefined` included), in the order every opener has written them in, since the web's address
 * lists the ones its path does not hold in that order.
 */
function tabbedParams(opening: CricketOpening | SnookerOpening) {
  return {
    matchId: opening.matchId,
    ...('sportsType' in opening ? { sportsType: opening.sportsType } : {}),
    ...('sportsId' in opening ? { sportsId: opening.sportsId } : {}),
    ...opening.details,
    ...firstTabOf(opening),
  };
}

/** Which centre a match opens, on which tab and with which params: the one place that names it. */
export function matchCentreTarget(opening: CricketOpening): CricketCentreTarget;
export function matchCentreTarget(opening: SnookerOpening): SnookerCentreTarget;
export function matchCentreTarget(opening: FootballOpening): FootballCentreTarget;
export function matchCentreTarget(opening: MatchCentreOpening): MatchCentreTarget;
export function matchCentreTarget(opening: MatchCentreOpening): MatchCentreTarget {
  switch (opening.sport) {
    case 'football':
      return { name: 'FootBall', params: { matchId: opening.matchId, sportsId: opening.sportsId } };
    case 'cricket':
      return { name: 'MatchSummary', params: tabbedParams(opening) };
    case 'snooker':
      return { name: 'Snooker', params: tabbedParams(opening) };
  }
}

/** A target as `navigate`'s arguments. */
export function routeArgsOf(target: RouteTarget): RouteArgs<NavigableParamList, RouteName> {
  return [target.name, target.params] as RouteArgs<NavigableParamList, RouteName>;
}
