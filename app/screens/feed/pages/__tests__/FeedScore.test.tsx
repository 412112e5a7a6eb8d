/*
 * Renders score entries through the feed page and checks which card a sport gets and when the
 * swipe hint shows. A realtime double is installed before each test, so the cards run without a
 * live connection. Every page is drawn with active index 0, so a page is in view only at index 0.
 */
import { act, screen } from '@testing-library/react-native';

import { setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { cricketCardItem } from '@test-utils/fixtures/cricketCard';
import { renderScreen } from '@test-utils/renderScreen';
import { FeedPage } from '@/screens/feed/pages/FeedPage';
import type { FeedItem } from '@/screens/feed/types';

beforeEach(() => setRealtimeLayer(createRealtimeDouble()));
afterAll(() => setRealtimeLayer(null));

function renderPage(item: FeedItem, { index = 0, isTagPressAble = true } = {}) {
  return renderScreen(
    <FeedPage
      item={item}
      index={index}
      activeIndex={0}
      containerHeight={700}
      isTagPressAble={isTagPressAble}
      onAdFailedToLoad={() => {}}
    />,
  );
}

/**
 * Takes unknown so that a missing sport can be passed too; teams are left empty to keep the card
 * minimal.
 */
const withSport = (sportType: unknown) =>
  cricketCardItem(77, { sportType, teams: [], matchState: 'Scheduled' });

// Case does not matter for cricket, and a sport without a card of its own, or none at all, falls
// back to the football card.
test.each([
  ['Cricket', 'cricket-card'],
  ['cricket', 'cricket-card'],
  ['Snooker', 'snooker-feed-card'],
  ['Football', 'football-card'],
  ['Tennis', 'football-card'],
  [undefined, 'football-card'],
])('a card of sport %p draws %s', async (sport, card) => {
  await renderPage(withSport(sport));
  expect(screen.getByTestId('feed-page-0')).toBeTruthy();
  expect(screen.getByTestId(card)).toBeTruthy();
});

test('on the Feed tab the hint shows on the page in view and retires after 4000 ms', async () => {
  jest.useFakeTimers();
  try {
    const { store } = await renderPage(cricketCardItem());
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('swipe-hint')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    // Only the flag for cards goes off; the one for news shows that other page types keep their
    // hint.
    expect(store.getState().swipeIndicator.blinksConfig).toMatchObject({ card: false, news: true });
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

// Each row changes one condition and leaves the other as in the test above, so either alone is
// enough to hide the hint.
test.each([
  ['a tag page', { isTagPressAble: false }],
  ['a page not in view', { index: 1 }],
])('%s shows no hint', async (_label, options) => {
  await renderPage(cricketCardItem(), options);
  expect(screen.queryByTestId('swipe-hint')).toBeNull();
});
