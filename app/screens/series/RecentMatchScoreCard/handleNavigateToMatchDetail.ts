import { navigate } from '@/navigation/navigationRef';
import { MatchState, SportKey, SportsEnum } from '@/utils/enums';
import type { EventSportMatch } from './EventSportMatch';

/** Opens the match centre of a sports-home event's match. */
export function handleNavigateToMatchDetail(match: EventSportMatch, sportsType: string): void {
  if (sportsType === SportKey.Cricket) {
    navigate('MatchSummary', {
      matchId: match.bwMatchId,
      sportsType,
      initialRoute: match.matchState === MatchState.Live ? 'Summary' : 'ScoreCard',
    });
    return;
  }
  const sportsId = match.eventSport?.sport?.id;
  if (sportsType === SportKey.Football) {
    navigate('FootBall', { matchId: match.external_match_id ?? '', sportsId: sportsId ?? '' });
    return;
  }
  navigate('Snooker', {
    sportsType: SportsEnum.Snooker,
    matchId: match.external_match_id,
    sportsId,
    seriesName: match.eventSport?.title,
    venue: match.venue?.name ?? '',
  });
}
