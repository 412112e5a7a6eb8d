/*
 * Translates an event's match into the opening that its sport's match centre expects, then
 * navigates there. Cricket and football return early, which leaves snooker as the path for every
 * other sport value.
 */
import {
  matchCentreTarget,
  routeArgsOf,
  type MatchCentreOpening,
} from '@/navigation/matchCentreTarget';
import { navigate } from '@/navigation/navigationRef';
import { MatchState, SportKey, SportsEnum } from '@/utils/enums';
import type { EventSportMatch } from './EventSportMatch';

const open = (opening: MatchCentreOpening) => navigate(...routeArgsOf(matchCentreTarget(opening)));

/** Opens the match centre of a sports-home event's match. */
export function handleNavigateToMatchDetail(match: EventSportMatch, sportsType: string): void {
  if (sportsType === SportKey.Cricket) {
    // Cricket uses its own id field, and the live state decides which tab opens first.
    open({
      sport: 'cricket',
      matchId: match.bwMatchId,
      sportsType,
      isLive: match.matchState === MatchState.Live,
    });
    return;
  }
  const sportsId = match.eventSport?.sport?.id;
  if (sportsType === SportKey.Football) {
    open({ sport: 'football', matchId: match.external_match_id ?? '', sportsId: sportsId ?? '' });
    return;
  }
  // The sport name passed on is the fixed enum value, not the caller's string.
  open({
    sport: 'snooker',
    sportsType: SportsEnum.Snooker,
    matchId: match.external_match_id,
    sportsId,
    details: { seriesName: match.eventSport?.title, venue: match.venue?.name ?? '' },
  });
}
