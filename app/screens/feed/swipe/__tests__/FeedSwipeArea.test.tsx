/*
 * Drives the gesture-handler variant of the swipe area with simulated pan events and checks two
 * effects: the route passed to `navigate` and the analytics events logged. The app store is real,
 * so the subscription gate's record of the viewed item can be read back from it. The last table
 * renders a whole feed page to check which entry types get the swipe area.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/components';
import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { clearCurrentViewableItem, store as appStore } from '@/store';
import { feedItem } from '@test-utils/fixtures/feedItem';
import { renderScreen } from '@test-utils/renderScreen';
import { FeedPage } from '@/screens/feed/pages/FeedPage';
import type { FeedItem } from '@/screens/feed/types';
import { FeedSwipeArea } from '@/screens/feed/swipe/FeedSwipeArea';

/**
 * Replaced by a no-op, so a swipe is judged by the call's arguments and no navigator has to be
 * mounted.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
let analytics: ReturnType<typeof createAnalyticsDouble>;

// The spy and the store outlive a single test, so calls and the remembered item are cleared here;
// otherwise the counts and the store check would depend on test order.
beforeEach(() => {
  navigate.mockClear();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  appStore.dispatch(clearCurrentViewableItem());
});
afterAll(() => setAnalyticsLayer(null));

const news = feedItem({ type: 'news' });
const video = feedItem({ type: 'videos' });

/**
 * Without `user` the page is rendered for a guest; with it, the given fields are laid over a user
 * with id 1.
 */
async function renderArea(item: FeedItem, user?: Record<string, unknown>) {
  await renderScreen(
    <FeedSwipeArea item={item}>
      <Text>page</Text>
    </FeedSwipeArea>,
    { user: user && { id: 1, ...user } },
  );
}

/** A drag that went sideways far enough to start the gesture and ended at `dx`. */
async function drag(dx: number, velocityX = 0) {
  // The ACTIVE step moves 30 points towards the side of `dx`; the END event carries the distance
  // and speed that decide the outcome.
  fireGestureHandler(getByGestureTestId('feed-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: Math.sign(dx) * 30 },
    { state: State.END, translationX: dx, velocityX },
  ]);
  // Lets pending promises and state updates settle before the caller asserts.
  await act(async () => {});
}

const loggedNames = () => analytics.events.map((event) => event.name);

// The long drags pass the 48-point distance with no speed at all. The flicks cover only 30 points
// but reach 900 points per second in the same direction, above the 500 needed.
test.each([
  ['a long drag right', 120, 0, 'SuggestedNewsScreen', 'blinks_SR'],
  ['a long drag left', -120, 0, 'NewsDetailsScreen', 'blinks_SL'],
  ['a short fast flick right', 30, 900, 'SuggestedNewsScreen', 'blinks_SR'],
  ['a short fast flick left', -30, -900, 'NewsDetailsScreen', 'blinks_SL'],
])('%s on a news page opens %s and logs %s', async (_label, dx, vx, route, event) => {
  await renderArea(news);
  await drag(dx, vx);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe(route);
  expect(loggedNames()).toEqual([event]);
});

// Both rows stay under 48 points. The first is too slow at 100 points per second; the second is
// fast enough, but its speed has the opposite sign to its distance.
test.each([
  ['a short slow drag', 30, 100],
  ['a drag that comes back against its flick', 30, -900],
])('%s is not a swipe', async (_label, dx, vx) => {
  await renderArea(news);
  await drag(dx, vx);
  expect(navigate).not.toHaveBeenCalled();
  expect(analytics.events).toEqual([]);
});

// The 120 points would be enough for a swipe, but the gesture ends in FAILED, so `onEnd` must not
// lead to a release.
test('a drag the list took over (cancelled) opens nothing', async () => {
  await renderArea(news);
  fireGestureHandler(getByGestureTestId('feed-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.FAILED, translationX: 120 },
  ]);
  await act(async () => {});
  expect(navigate).not.toHaveBeenCalled();
});

// Without a landscape file a video has no left target, and the event is logged only once a target
// is being opened.
test('a direction that leads nowhere logs nothing', async () => {
  await renderArea({ ...video, horizontal_url: null });
  await drag(-120);
  expect(navigate).not.toHaveBeenCalled();
  expect(analytics.events).toEqual([]);
});

test("a guest's left swipe on a video goes to the offers and remembers the video", async () => {
  await renderArea(video);
  await drag(-120);
  expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'videoSwipe' });
  // The order matters: `openSwipeTarget` logs the swipe before it calls the gate, and the gate's
  // own event follows.
  expect(loggedNames()).toEqual(['blinks_SL', 'sub_init']);
  expect(appStore.getState().CurrentViewableItem.currentViewableItem).toMatchObject({
    type: 'videos',
    subId: 701,
    horizontal_url: 'clip-wide.mp4',
  });
});

// The video has the same gate as for a guest, but a subscriber passes straight to the target, so
// no `sub_init` is logged.
test("a subscriber's left swipe on a video opens its landscape video", async () => {
  await renderArea(video, { isSubscribed: true });
  await drag(-120);
  expect(navigate).toHaveBeenCalledWith('VideoDetailsScreen', {
    videoId: 701,
    type: 'videos',
    title: 'Every wicket',
    videoUrl: 'clip-wide.mp4',
  });
  expect(loggedNames()).toEqual(['blinks_SL']);
});

test.each([
  ['a news page', { ...news }, true],
  ['a poll page', { id: 7, type: 'poll', polls: [] }, false],
  ['a trivia page', { id: 8, type: 'trivia', trivias: [] }, false],
])('%s in the feed swipes: %p', async (_label, item, swipes) => {
  await renderScreen(
    <FeedPage
      item={item}
      index={0}
      activeIndex={0}
      containerHeight={700}
      isTagPressAble
      onAdFailedToLoad={() => {}}
    />,
  );
  // Proves that the page itself was drawn, so a missing swipe area below cannot come from an empty
  // render.
  expect(screen.getByTestId('feed-page-0')).toBeTruthy();
  expect(screen.queryByTestId('feed-swipe-area') !== null).toBe(swipes);
});
