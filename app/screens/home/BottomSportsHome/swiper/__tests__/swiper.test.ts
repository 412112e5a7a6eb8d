/*
 * Pins the football card mapping and the tap handlers of three sports. Navigation is spied on, so
 * a tap leaves a recorded route, and dispatch is a mock whose first action is inspected. Tests set
 * the global flags before they call a handler and rely on the reset that runs before each one.
 */
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setClock } from '@/utils/clock';
import { feedFootCardData, getNameAndSurName } from '../feedFootCardData';
import {
  handleClickCricketCard,
  handleClickFootballCard,
  handleClickSnookerCard,
} from '../handleClickCards';

/**
 * The empty implementation keeps real navigation from running, as no navigator is mounted here.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const navigateTo = jest.spyOn(nav, 'navigateTo').mockImplementation(() => {});
const dispatch = jest.fn();
const home = { sportId: '1', sportsType: 'cricket' };

// Clearing drops recorded calls but keeps the empty implementations. Without it
// dispatch.mock.calls[0] could belong to an earlier test, and a changed flag would leak into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
});
afterEach(() => setClock(null));

describe('the football card data', () => {
  // The limit is 13 characters: 'Harbour Rovers' has 14 and is cut, 'Kestrel Athle' has exactly 13
  // and stays.
  it.each([
    ['Harbour Rovers', 'Harbour Rover...'],
    ['Kestrel Athle', 'Kestrel Athle'],
    [undefined, ''],
  ])('shortens %j to %j', (name, shown) => {
    expect(getNameAndSurName(name)).toBe(shown);
  });

  // Goals pair with teams by position, so the single entry goes to team A and team B gets the
  // dash.
  it('dashes a missing side’s goals and falls back to the default colours', () => {
    const card = feedFootCardData({
      details: {
        matchState: 'Over',
        teams: [{ name: 'Redcliff' }, { name: 'Northam' }],
        data: { goals: [{ goals: 2 }], dateTime: '2025-01-05 19:30:00', seriesTitle: 'Cup' },
      },
    });
    expect(card).toMatchObject({
      teamAScore: '2',
      teamBScore: '-',
      time: '07:30 PM',
      leagueName: 'Cup',
      teamAColor: '#2e4180',
      teamBColor: '#ff6380',
    });
    expect(feedFootCardData()).toEqual({});
  });
});

describe('the swiper’s taps', () => {
  // Cricket entries spell the state match_state, unlike the matchState of snooker and football.
  const cricket = (match_state: string) => ({
    id: 61234,
    match_state,
    team_1_id: 1,
    team_2_id: 2,
    teamA: { name: 'A' },
    teamB: { name: 'B' },
    series: { title: 'PSL' },
    innings: { teamAInnings: [], teamBInnings: [] },
  });

  // The last column is the expected initialRoute, and null means the tap ends at BecomePro. A
  // guest is stopped even on a finished match; once signed in, the live match is what needs a
  // subscription.
  it.each([
    ['a guest, finished match', false, false, 'Over', null],
    ['signed in, unsubscribed, finished', true, false, 'Over', 'ScoreCard'],
    ['signed in, unsubscribed, live', true, false, 'Live', null],
    ['signed in, subscribed, live', true, true, 'Live', 'Summary'],
  ])('cricket: %s', (_, signedIn, subscribed, state, route) => {
    handleClickCricketCard(cricket(state), subscribed, dispatch, signedIn, home);
    if (route) {
      expect(navigateTo).toHaveBeenCalledWith({
        name: 'MatchSummary',
        params: expect.objectContaining({ matchId: 61234, initialRoute: route, seriesName: 'PSL' }),
      });
    } else {
      expect(navigate).toHaveBeenCalledWith('BecomePro');
      expect(dispatch.mock.calls[0][0].payload).toMatchObject({
        type: 'SportsHome',
        sportId: '1',
        sportsType: 'cricket',
        matchId: 61234,
      });
    }
  });

  // The last two rows differ only in the review flag, which lets an unsubscribed user into a live
  // match.
  it.each([
    ['a scheduled match opens its stats', 'Scheduled', false, 'stats'],
    ['a live match is stopped', 'Live', false, null],
    ['a live match opens in review', 'Live', true, 'timeline'],
  ])('snooker, signed in and unsubscribed: %s', (_, matchState, review, route) => {
    globalFlags.isAppInReview = review;
    const item = { matchId: 'sr-1', sportId: 3, matchState, data: { seriesTitle: 'World Open' } };
    handleClickSnookerCard(item, false, dispatch, true, { sportId: '3', sportsType: 'snooker' });
    if (route) {
      expect(navigateTo).toHaveBeenCalledWith({
        name: 'Snooker',
        params: expect.objectContaining({ matchId: 'sr-1', initialRoute: route, venue: '' }),
      });
    } else {
      // The case counts: 'Snooker' is expected although the home passed in says 'snooker'.
      expect(dispatch.mock.calls[0][0].payload).toMatchObject({
        type: 'SportsHome',
        sportsType: 'Snooker',
        initialRoute: 'timeline',
      });
    }
  });

  // A live match without a subscription is stopped for snooker above, so the country flag is what
  // this case turns on.
  it('opens every football card outside Pakistan for a signed-in user', () => {
    globalFlags.isInPakistan = false;
    handleClickFootballCard(
      { matchId: 77, sportId: 2, matchState: 'Live' },
      false,
      dispatch,
      true,
      home,
    );
    // The params are compared in full here, so an additional defined one would fail the test.
    expect(navigateTo).toHaveBeenCalledWith({
      name: 'FootBall',
      params: { matchId: 77, sportsId: 2 },
    });
  });
});
