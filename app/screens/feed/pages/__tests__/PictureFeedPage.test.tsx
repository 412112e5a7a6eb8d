/*
 * Checks the three picture page types through the feed page: which address each draws, how the
 * picture is sized, and when the swipe hint shows and retires. The entries differ in type alone,
 * so any difference on screen comes from the page chosen for it. The hint tests run on a fake
 * clock and read the retired flags from the store.
 */
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';
import { FeedPage } from '@/screens/feed/pages/FeedPage';

const PAGE = 700;

/**
 * A tag page differs in two ways at once: tag presses are off, and the screen is rendered under
 * the TagAndReel route with a tag id.
 */
async function renderPage(item: FeedItem, { onTagPage = false } = {}) {
  const view = await renderScreen(
    <FeedPage
      item={item}
      index={0}
      activeIndex={0}
      containerHeight={PAGE}
      isTagPressAble={!onTagPage}
      onAdFailedToLoad={() => {}}
    />,
    onTagPage ? { route: 'TagAndReel', params: { tagId: 11 } } : {},
  );
  return view.store;
}

/**
 * Both addresses are given and differ, so a page that picks the wrong one is caught.
 */
const entry = (type: string): FeedItem => ({
  id: 1,
  type,
  title: 'The ground at sunrise',
  vertical_url: 'https://media.test/tall.jpg',
  horizontal_url: 'https://media.test/wide.jpg',
});

test.each([
  // type, picture, its address, natural size, title size, gradient
  ['news', 'news-picture', 'https://media.test/tall.jpg', [900, 1600], 40, 1],
  ['image', 'image-picture', 'https://media.test/wide.jpg', [1600, 900], 18, 0],
  ['articles', 'article-picture', 'https://media.test/tall.jpg', [900, 1600], 40, 1],
])(
  'a page of type %s draws its own picture page high, width by its aspect ratio',
  async (type, pictureId, uri, [naturalWidth, naturalHeight], titleSize, gradients) => {
    await renderPage(entry(type));
    const picture = screen.getByTestId(pictureId);
    const image = within(picture).UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri });
    // The width can be known only once the picture reports its natural size, so the load event is
    // fired by hand. At a height of 700, 900 by 1600 gives 700 * 900 / 1600 = 393.75, and 1600 by
    // 900 gives about 1244.4.
    fireEvent(image, 'load', {
      nativeEvent: { source: { width: naturalWidth, height: naturalHeight } },
    });
    expect(StyleSheet.flatten(screen.getByTestId(pictureId).props.style)).toMatchObject({
      height: PAGE,
      width: (PAGE * naturalWidth) / naturalHeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('feed-title').props.style).fontSize).toBe(
      titleSize,
    );
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
  },
);

describe('swipe hints', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each row, even a failed one.
  afterEach(() => jest.useRealTimers());

  test.each([
    // label, type, on a tag page, hint drawn, the type's hint retired after 4000 ms
    ['news draws one and retires the news hint', 'news', false, true, true],
    ['news on a tag page still draws one and retires the news hint', 'news', true, true, true],
    ['an image draws none, yet retires the image hint', 'image', false, false, true],
    ['an article draws one and retires the article hint', 'articles', false, true, true],
    ['an article on a tag page draws none and retires nothing', 'articles', true, false, false],
  ])('%s', async (_label, type, onTagPage, drawn, retired) => {
    const store = await renderPage(entry(type), { onTagPage });
    // Drawn once the feed is at rest.
    act(() => jest.advanceTimersByTime(0));
    // Drawing and retiring are checked apart, since an image retires its hint without having drawn
    // one.
    expect(screen.queryByTestId('swipe-hint') !== null).toBe(drawn);
    act(() => jest.advanceTimersByTime(3999));
    expect(store.getState().swipeIndicator.blinksConfig[type]).toBe(true);
    // The computed key comes last in the expected object and so overrides the true listed for that
    // type.
    act(() => jest.advanceTimersByTime(1));
    // Only the page's own type is retired.
    expect(store.getState().swipeIndicator.blinksConfig).toMatchObject({
      news: true,
      image: true,
      articles: true,
      [type]: !retired,
    });
    // Holds for every row: the hint has either retired by now or was not drawn at all.
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });
});
