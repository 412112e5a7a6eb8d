/*
 * Feeds pointer events with explicit positions and times to the web variant of the swipe area,
 * then checks the route opened and the events logged. Times matter because the component works out
 * the release speed from its own samples. Between them the cases cover distance, flick speed,
 * vertical movement, the seek zone of a video and cancellation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { clearCurrentViewableItem, store as appStore } from '@/store';
import { feedItem } from '@test-utils/fixtures/feedItem';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';
import { FeedSwipeArea } from '@/screens/feed/swipe/FeedSwipeArea.web';

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
let analytics: ReturnType<typeof createAnalyticsDouble>;

beforeEach(() => {
  navigate.mockClear();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  appStore.dispatch(clearCurrentViewableItem());
});
afterAll(() => setAnalyticsLayer(null));

const news = feedItem({ type: 'news' });
const video = feedItem({ type: 'videos' });
// The page's box on the screen; pointers are given in page coordinates.
const BOTTOM = 640;
/**
 * Stands in for the DOM element. `pointerElementOf` accepts it because `getBoundingClientRect` is
 * a function, and its bottom edge places the video's seek zone.
 */
const area = {
  getBoundingClientRect: () => ({ left: 0, bottom: BOTTOM }),
  setPointerCapture: jest.fn(),
};

async function renderArea(item: FeedItem) {
  await renderScreen(
    <FeedSwipeArea item={item}>
      <Text>page</Text>
    </FeedSwipeArea>,
  );
}

type Point = [x: number, y: number, t: number];

/** A pointer pressed at the first point, moved through the rest and released at the last. */
async function drag(points: Point[], pointerType = 'mouse') {
  // `currentTarget` and `timeStamp` sit on the event itself and the rest in `nativeEvent`, which
  // is where the handlers read them. Button 0 is the main one, so mouse presses start a gesture
  // too.
  const send = (type: string, [clientX, clientY, timeStamp]: Point) =>
    fireEvent(screen.getByTestId('feed-swipe-area'), type, {
      nativeEvent: { clientX, clientY, pointerId: 3, pointerType, button: 0 },
      currentTarget: area,
      timeStamp,
    });
  send('pointerDown', points[0]);
  points.slice(1).forEach((point) => send('pointerMove', point));
  // Released at the last move's point and time, so the speed comes from the earlier samples.
  send('pointerUp', points[points.length - 1]);
  await act(async () => {});
}

/** A steady drag from (180, 300) by `dx`, `dy` over `ms`. */
const steady = (dx: number, dy: number, ms: number): Point[] =>
  Array.from({ length: 13 }, (_, step) => [
    180 + (dx * step) / 12,
    300 + (dy * step) / 12,
    1000 + (ms * step) / 12,
  ]);

const loggedNames = () => analytics.events.map((event) => event.name);

// The flick goes 30 points in 20 ms, which is 1500 points per second. The finger drag drifts 8
// points vertically and must still count as sideways.
test.each([
  ['a long mouse drag right', steady(150, 0, 400), 'mouse', 'SuggestedNewsScreen', 'blinks_SR'],
  ['a long finger drag left', steady(-150, 8, 400), 'touch', 'NewsDetailsScreen', 'blinks_SL'],
  ['a short fast flick right', steady(30, 0, 20), 'mouse', 'SuggestedNewsScreen', 'blinks_SR'],
])('%s on a news page opens %s and logs %s', async (_label, points, type, route, event) => {
  await renderArea(news);
  // The mock is shared by the rows, so an earlier row's capture could otherwise satisfy the check
  // below.
  area.setPointerCapture.mockClear();
  await drag(points, type);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe(route);
  expect(loggedNames()).toEqual([event]);
  expect(area.setPointerCapture).toHaveBeenCalledWith(3);
});

// The slow drag ends at 50 points per second: 5 points over the last 100 ms. The flick back ends
// 40 points to the right, under the 48 needed, with a speed of -4000, so neither rule accepts it.
test.each([
  ['a short slow drag', steady(30, 0, 600)],
  ['a drag that went down before it went sideways', steady(40, 160, 300)],
  [
    'a drag that flicks back at the end',
    [
      [180, 300, 0],
      [300, 300, 500],
      [290, 300, 501],
      [220, 300, 520],
    ] as Point[],
  ],
  [
    'a drag along the seek bar of a video',
    steady(150, 0, 300).map(([x, , t]) => [x, BOTTOM - 10, t] as Point),
  ],
])('%s is not a swipe', async (label, points) => {
  // The label picks the fixture: a row is run on a video only if its label contains "video".
  await renderArea(label.includes('video') ? video : news);
  await drag(points);
  expect(navigate).not.toHaveBeenCalled();
  expect(analytics.events).toEqual([]);
});

test('the same drag above the seek bar of a video swipes, and a cancelled drag opens nothing', async () => {
  await renderArea(video);
  // `clientX` doubles as the time stamp, so time moves forward along with the pointer.
  const send = (type: string, clientX: number) =>
    fireEvent(screen.getByTestId('feed-swipe-area'), type, {
      nativeEvent: { clientX, clientY: 300, pointerId: 3, pointerType: 'touch', button: 0 },
      currentTarget: area,
      timeStamp: clientX,
    });
  send('pointerDown', 0);
  send('pointerMove', 100);
  send('pointerCancel', 100);
  // The cancel has already dropped the drag, so this release finds none, although it lies 150
  // points from the press.
  send('pointerUp', 150);
  expect(navigate).not.toHaveBeenCalled();

  // 40 points above the bottom edge is outside the seek zone, while 10 points above it is inside.
  await drag(steady(150, 0, 300).map(([x, , t]) => [x, BOTTOM - 40, t] as Point));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(loggedNames()).toEqual(['blinks_SR']);
});
