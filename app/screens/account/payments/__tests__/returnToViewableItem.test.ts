/*
 * Checks the way back after a subscription in two steps. The table tests viewableItemTarget alone,
 * as a mapping from a remembered item to a screen. The second group runs returnToViewableItem on
 * the real store, with the navigation calls replaced by spies, to see whether it navigates or
 * resets. Registered routes outlast a single test, so the reset cases rely on VideoDetailsScreen
 * never being registered here.
 */
import * as nav from '@/navigation/navigationRef';
import { clearCurrentViewableItem, setCurrentViewableItem, store } from '@/store';
import {
  returnToViewableItem,
  viewableItemTarget,
} from '@/screens/account/payments/returnToViewableItem';

/**
 * The id and subId differ on purpose: the expected videoId is 91, so a mapping that took id would
 * give 5 and fail.
 */
const video = { type: 'videos', subId: 91, title: 'Final over', horizontal_url: 'h.mp4', id: 5 };
/**
 * 'liveMatch' has no case of its own, so these items reach the default branch, where card_details
 * decides. Only the exact matchState 'Live' opens Summary; 'Over' opens ScoreCard.
 */
const card = (matchState: string) => ({
  type: 'liveMatch',
  card_details: { bwMatchId: 3301, sportsType: 'cricket', matchState },
});

// Where an item's remaining fields become the params, type is left out: the series row keeps just
// seriesId and seriesName.
test.each([
  ['nothing remembered', null, null],
  [
    'a video',
    video,
    {
      name: 'VideoDetailsScreen',
      params: { videoId: 91, type: 'videos', title: 'Final over', videoUrl: 'h.mp4' },
    },
  ],
  [
    'the schedule',
    { type: 'Schedule', date: '2024-01-01' },
    { name: 'Main', params: { screen: 'Schedule' } },
  ],
  ['the fantasy tab', { type: 'Fantasy' }, { name: 'Main', params: { screen: 'Fantasy' } }],
  ['a feed score card', { type: 'card', id: 2 }, { name: 'Main', params: { screen: 'Feed' } }],
  ['a feed create-team', { type: 'Feed' }, { name: 'Main', params: { screen: 'Feed' } }],
  ['the profile', { type: 'Profile' }, { name: 'Main', params: { screen: 'Profile' } }],
  [
    'a series schedule',
    { type: 'LeagueSeriesSchedule', seriesId: 8, seriesName: 'PSL' },
    {
      name: 'SeriesSchedule',
      params: { screen: 'BottomSchedule', params: { seriesId: 8, seriesName: 'PSL' } },
    },
  ],
  [
    'a sport home',
    { type: 'SportsHome', sportId: 2 },
    { name: 'Sports', params: { screen: 'BottomSportsHome', params: { sportId: 2 } } },
  ],
  [
    'a see-more list',
    { type: 'SeeMoreScreen', data: '{"a":1}' },
    { name: 'SeeMoreSchedule', params: { data: '{"a":1}' } },
  ],
  ['the sport videos tab without its sport', { type: 'SP_HOME_VIDS' }, null],
  [
    "a sport's videos tab",
    { type: 'SP_HOME_VIDS', sportsType: 'cricket', sportId: '1' },
    {
      name: 'Sports',
      params: { screen: 'BottomVideos', params: { sportsType: 'cricket', sportId: '1' } },
    },
  ],
  [
    'a live match',
    card('Live'),
    {
      name: 'MatchSummary',
      params: { matchId: 3301, sportsType: 'cricket', initialRoute: 'Summary' },
    },
  ],
  [
    'a finished match',
    card('Over'),
    {
      name: 'MatchSummary',
      params: { matchId: 3301, sportsType: 'cricket', initialRoute: 'ScoreCard' },
    },
  ],
  ['an unknown type without card_details', { type: 'somethingNew' }, null],
  ['card_details without a match id', { type: 'x', card_details: { matchState: 'Live' } }, null],
  ['a lower-case schedule (types are case-sensitive)', { type: 'schedule' }, null],
])('%s: the return goes to its screen', (_label, item, target) => {
  expect(viewableItemTarget(item as never)).toEqual(target);
});

describe('returnToViewableItem', () => {
  const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});
  // navigateTo itself is not replaced, so its real code runs and ends in this dispatch.
  const dispatch = jest.spyOn(nav.navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(nav.navigationRef, 'isReady').mockReturnValue(true);

  // mockClear forgets the recorded calls but keeps the empty implementations. The store is shared
  // too, so an item left by one test would break the row that expects none.
  beforeEach(() => {
    resetToTop.mockClear();
    dispatch.mockClear();
    store.dispatch(clearCurrentViewableItem());
  });

  // The first two rows give no target; the video has one, but its route is not registered. All
  // three must end in the same reset.
  test.each([
    ['nothing is remembered', null],
    ['the item has no card_details', { type: 'SeeMore' }],
    ['its screen is not registered', video],
  ])('resets to the main tabs when %s', (_label, item) => {
    if (item) store.dispatch(setCurrentViewableItem(item));
    returnToViewableItem();
    expect(resetToTop).toHaveBeenCalledWith('Main');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('returns to a registered target on the stack, closing the screens above it', () => {
    // Registration has to come first, because an unregistered name leads to the reset instead.
    nav.registerRoutes(['Main']);
    store.dispatch(setCurrentViewableItem({ type: 'Fantasy' }));
    returnToViewableItem();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Main',
          params: { screen: 'Fantasy' },
          pop: true,
        }),
      }),
    );
    // Going back only reads the remembered item and leaves it in the store.
    expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({ type: 'Fantasy' });
  });
});
