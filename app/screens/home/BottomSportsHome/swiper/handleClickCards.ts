import { globalFlags } from '@/globalFlags';
import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import { navigate, navigateTo } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { type AppDispatch, setCurrentViewableItem } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import { numberOrText } from '@/utils/replyValues';
import type { LiveCricketEntry } from '../liveCricketReaders';

/** The sport home a stored record brings the user back to after a subscription. */
export type HomeOfCard = { sportId: string; sportsType: string };

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

function stop(
  dispatch: AppDispatch,
  stored: Fields,
  sport: string,
  match: unknown,
  home: HomeOfCard,
): void {
  // The record also names this home, so the return after a subscription lands on it again.
  dispatch(setCurrentViewableItem({ type: 'SportsHome', ...home, ...stored }));
  void logEvent(EventName.SUB_INIT, { through: SubEventThrough.SPORTS_HOME, sport, match });
  navigate('BecomePro');
}

/** The tap on a cricket card: a guest is stopped at every match, others only at a live one. */
export function handleClickCricketCard(
  item: LiveCricketEntry,
  isSubscribed: boolean,
  dispatch: AppDispatch,
  isSignedIn: boolean,
  home: HomeOfCard,
): void {
  const isLive = item.match_state === 'Live';
  const seriesName = item.series?.title;
  const target = matchCentreTarget({
    sport: 'cricket',
    matchId: item.id,
    isLive,
    details: {
      team1Id: item.team_1_id,
      team2Id: item.team_2_id,
      team1Name: item.teamA?.name,
      team2Name: item.teamB?.name,
      seriesName,
      matchState: item.match_state,
    },
  });
  const opens =
    isSignedIn &&
    (globalFlags.isAppInReview || isSubscribed || !(globalFlags.isInPakistan && isLive));
  if (opens) navigateTo(target);
  else {
    // The stored record has always named its tab first.
    const { params } = target;
    stop(dispatch, { initialRoute: params.initialRoute, ...params }, 'cricket', seriesName, home);
  }
}

const opensFor = (item: Fields, isSubscribed: boolean, isSignedIn: boolean) =>
  isSignedIn &&
  (globalFlags.isAppInReview ||
    item.matchState !== 'Live' ||
    isSubscribed ||
    !globalFlags.isInPakistan);

/** A snooker or football card's stop: the record names its match centre's timeline. */
function stopAtCard(
  dispatch: AppDispatch,
  item: Fields,
  sportsType: 'Snooker' | 'Football',
  home: HomeOfCard,
): void {
  const seriesName = record(item.data).seriesTitle;
  stop(
    dispatch,
    {
      initialRoute: 'timeline',
      matchId: item.matchId,
      seriesName,
      venue: '',
      sportsId: item.sportId,
      sportsType,
    },
    sportsType.toLowerCase(),
    seriesName,
    home,
  );
}

type CardSport = 'Snooker' | 'Football';

function matchCentreOfCard(item: Fields, sportsType: CardSport) {
  const matchId = numberOrText(item.matchId);
  const sportsId = numberOrText(item.sportId);
  if (sportsType === 'Football') {
    return matchCentreTarget({
      sport: 'football',
      matchId: matchId ?? '',
      sportsId: sportsId ?? '',
    });
  }
  return matchCentreTarget({
    sport: 'snooker',
    matchId,
    sportsId,
    sportsType: 'snooker',
    details: { seriesName: record(item.data).seriesTitle, venue: '' },
    isLive: item.matchState === 'Live',
  });
}

/** A snooker or football card's tap: its centre, or the stop before it. */
function handleClickCard(sportsType: CardSport) {
  return (
    value: unknown,
    isSubscribed: boolean,
    dispatch: AppDispatch,
    isSignedIn: boolean,
    home: HomeOfCard,
  ): void => {
    const item = record(value);
    if (opensFor(item, isSubscribed, isSignedIn)) navigateTo(matchCentreOfCard(item, sportsType));
    else stopAtCard(dispatch, item, sportsType, home);
  };
}

export const handleClickSnookerCard = handleClickCard('Snooker');
export const handleClickFootballCard = handleClickCard('Football');
