/*
 * Renders feed pages from entries of varied shape and checks what reaches the screen, the store
 * and the like action. The like action is mocked to succeed, so a reaction chosen by sliding shows
 * up as its arguments. The hint test drives a fake clock and reads the outcome from the store that
 * the render helper returns.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@test-utils/renderScreen';
import { likePost } from '@/screens/feed/actions/likePost';
import type { FeedItem } from '@/screens/feed/types';
import { FeedPage } from '@/screens/feed/pages/FeedPage';

jest.mock('@/screens/feed/actions/likePost', () => ({
  likePost: jest.fn(async () => ({ success: true })),
}));

async function renderPage(item: FeedItem, { index = 0, activeIndex = 0 } = {}) {
  const view = await renderScreen(
    <FeedPage
      item={item}
      index={index}
      activeIndex={activeIndex}
      containerHeight={700}
      isTagPressAble
      onAdFailedToLoad={() => {}}
    />,
    { user: { id: 1 } },
  );
  return view.store;
}

test.each<[string, FeedItem]>([
  ['a news entry with nothing but its type', { type: 'news' }],
  [
    'a news entry with malformed fields',
    {
      id: 1,
      type: 'news',
      tags: null,
      comments: [null, { id: 2 }] as never,
      like_count: -3,
      polls: null,
    },
  ],
  ['an entry of an unknown type', { id: 2, type: 'reel', title: 'Unknown' }],
  ['an entry without a type', { id: 3 }],
])('%s draws a page', async (_label, item) => {
  await renderPage(item);
  expect(screen.getByTestId('feed-page-0')).toBeTruthy();
});

test.each([
  ['loveFilled', 40, true],
  ['dislike', 195, false],
])('choosing %s from the picker plays a large animation', async (reaction, x, plays) => {
  // The rows share one mock, so calls from the row before are cleared.
  jest.mocked(likePost).mockClear();
  await renderPage({ id: 1, type: 'news', like_count: 1 });
  // The slide starts at 0 and the place where it ends picks the reaction: 40 gives loveFilled, 195
  // gives dislike.
  fireGestureHandler(getByGestureTestId('like-slide'), [
    { state: State.BEGAN, x: 0 },
    { state: State.ACTIVE, x: 0 },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  // An empty async act gives the mocked like's promise time to settle.
  await act(async () => {});
  expect(likePost).toHaveBeenLastCalledWith(1, 'news', reaction);
  expect(screen.queryByTestId(`reaction-preview-${reaction}`) !== null).toBe(plays);
});

test('the news swipe hint retires after 4000 ms in view, for news only', async () => {
  jest.useFakeTimers();
  try {
    const store = await renderPage({ id: 1, type: 'news' });
    // Advancing by 0 runs what is already due without using up any of the 4000 ms.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('swipe-hint')).toBeTruthy();
    // At 3999 ms the hint must still be on, and the single millisecond added next reaches the
    // limit.
    act(() => jest.advanceTimersByTime(3999));
    expect(store.getState().swipeIndicator.blinksConfig.news).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().swipeIndicator.blinksConfig).toMatchObject({
      news: false,
      videos: true,
    });
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  } finally {
    // Kept in finally so that a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('a page not in view shows no swipe hint', async () => {
  await renderPage({ id: 1, type: 'news' }, { index: 1, activeIndex: 0 });
  expect(screen.queryByTestId('swipe-hint')).toBeNull();
});
