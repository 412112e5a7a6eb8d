/*
 * Exercises the caption with the real store and child components, replacing just the follow
 * service, the analytics logger and navigation. Most tests go through renderCaption, which sets
 * the route, its params and the user, the inputs that choose the visible blocks. The rest of the
 * behaviour is checked through presses, hand-fired layout events and the calls the mocks recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem, FeedRouteParams } from '@/screens/feed/types';
import { FeedItemCaption, type FeedItemCaptionProps } from '@/screens/feed/caption/FeedItemCaption';

// Returns a promise like an async logger.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
// Has no reply of its own, so a test that gets as far as the service sets one first.
jest.mock('@/services/user/followUnfollowTag', () => ({ followUnfollowTag: jest.fn() }));

/**
 * Records the calls without needing a mounted navigator.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

const TAGS = [
  { id: 11, title: 'PSL', titleColor: '#111927', backgroundColor: '#82D426' },
  { id: 12, title: 'Rafe Kollund', titleColor: '#FFFFFF', backgroundColor: '#1C7288' },
];
/**
 * The id and subId differ on purpose for the news test, which expects 77 in the opened item. There
 * is no horizontal_url, so this entry by itself opens no detail page.
 */
const entry: FeedItem = { id: 3, type: 'news', subId: 77, title: 'Title', tags: TAGS };

// mockClear forgets calls but keeps the navigate stub and the logger's promise. The follow mock is
// reset instead, which also removes a reply set by an earlier test.
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(followUnfollowTag).mockReset();
});

/**
 * Tags are pressable unless props say otherwise. Passing null as user renders for a guest, while
 * leaving it out gives a signed-in subscriber.
 */
async function renderCaption(
  routeName: string,
  params?: FeedRouteParams,
  props: Partial<FeedItemCaptionProps> = {},
  user: object | null = { id: 1, isSubscribed: true },
) {
  const { store } = await renderScreen(
    <FeedItemCaption item={entry} index={0} activeIndex={0} isTagPressAble {...props} />,
    { route: routeName, params, user: user && { id: 1, ...user } },
  );
  return store;
}

// The last two rows share a tagId and differ in params.type alone, which shows that videos is what
// swaps the button for the tags.
test.each([
  ['the Feed tab', 'Feed', undefined, { tags: true, follow: false }],
  ['a tag page', 'TagAndReel', { tagId: 12 }, { tags: false, follow: true }],
  ['related videos', 'TagAndReel', { tagId: 12, type: 'videos' }, { tags: true, follow: false }],
])(
  'on %s the caption picks the tag row or the follow button',
  async (_label, routeName, params, shown) => {
    await renderCaption(routeName, params);
    expect(screen.queryByTestId('feed-tag-list') !== null).toBe(shown.tags);
    expect(screen.queryByTestId('follow-button') !== null).toBe(shown.follow);
  },
);

// Uses the Feed route, where the same entry as news does show its tags, so the type is the sole
// cause.
test('a poll entry never shows the tag row', async () => {
  await renderCaption('Feed', undefined, { item: { ...entry, type: 'poll' } });
  expect(screen.queryByTestId('feed-tag-list')).toBeNull();
});

test('the follow button names the page tag, toggles it and ignores presses while it runs', async () => {
  // Keeps the promise's resolve function, so the request stays pending until the test answers it.
  let answer: (reply: unknown) => void = () => {};
  jest
    .mocked(followUnfollowTag)
    .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await renderCaption('TagAndReel', { tagId: 12 });
  expect(screen.getByText('Follow Rafe Kollund')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-button'));
  // The second press arrives while the store is loading and must be dropped by the caption's own
  // check, as the button isn't disabled.
  fireEvent.press(screen.getByTestId('follow-button'));
  expect(followUnfollowTag).toHaveBeenCalledTimes(1);
  expect(followUnfollowTag).toHaveBeenCalledWith({ tag_id: 12 });
  // The label ends up opposite to the flag in the reply: is_followed false leads to 'Unfollow',
  // and true leads to 'Follow' in the next test.
  await act(async () => answer({ success: true, data: [{ is_followed: false }] }));
  expect(screen.getByText('Unfollow Rafe Kollund')).toBeTruthy();
});

test('a follow check that answers after the toggle does not undo it', async () => {
  jest
    .mocked(followUnfollowTag)
    .mockResolvedValue({ success: true, data: [{ is_followed: true }] } as never);
  // Changes isFollowed alone between renders, standing in for a parent whose follow check answers
  // again.
  const caption = (isFollowed: boolean) => (
    <FeedItemCaption item={entry} index={0} activeIndex={0} isFollowed={isFollowed} />
  );
  const { rerender } = await renderScreen(caption(true), {
    route: 'TagAndReel',
    params: { tagId: 12 },
    user: { id: 1 },
  });
  expect(screen.getByText('Unfollow Rafe Kollund')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-button'));
  // An empty async act lets the already resolved reply reach the store and the screen.
  await act(async () => {});
  expect(screen.getByText('Follow Rafe Kollund')).toBeTruthy();
  // A later check runs, and the one sent before the toggle answers last, "followed".
  rerender(caption(false));
  // The prop says followed again, yet the label must stay, because the store's state takes
  // precedence.
  rerender(caption(true));
  expect(screen.getByText('Follow Rafe Kollund')).toBeTruthy();
});

// Tag 99 matches neither 11 nor 12, so the button has no name to show. With no user, the press
// must navigate to Login and leave the service untouched.
test('a tag page whose tag the entry lacks reads "Follow " alone; a guest goes to Login', async () => {
  await renderCaption('TagAndReel', { tagId: 99 }, {}, null);
  expect(screen.getByText('Follow ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-button'));
  expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'TagAndReel' });
  expect(followUnfollowTag).not.toHaveBeenCalled();
});

test('a subscriber pressing a tag opens its page at once', async () => {
  await renderCaption('Feed');
  // The expectations follow directly with no waiting, so the page change has to happen within the
  // press itself. The default user has isSubscribed set.
  fireEvent.press(screen.getByTestId('feed-tag-12'));
  expect(navigate).toHaveBeenCalledWith('TagAndReel', { tagId: 12 });
  expect(logEvent).toHaveBeenCalledWith('blinks_tags', { tagName: 'Rafe Kollund' });
});

// The empty second case relies on the entry lacking horizontal_url: detailPageOf gives null and a
// news title doesn't expand either.
test.each([
  ['with a landscape picture opens the news page', { horizontal_url: 'h.png' }, true],
  ['without a landscape picture does nothing', {}, false],
])('a news title press %s', async (_label, extra, opens) => {
  await renderCaption('Feed', undefined, { item: { ...entry, ...extra } });
  fireEvent.press(screen.getByTestId('feed-title'));
  if (opens) {
    expect(navigate).toHaveBeenCalledWith('NewsDetailsScreen', {
      item: {
        id: 77,
        title: 'Title',
        horizontal_url: 'h.png',
        vertical_url: undefined,
        tags: TAGS,
      },
    });
  } else {
    expect(navigate).not.toHaveBeenCalled();
  }
});

test('a normal title of three lines shows 75 characters until pressed', async () => {
  const title = 'A'.repeat(100);
  // The image type matters: news would return before the toggle is reached.
  await renderCaption('Feed', undefined, { item: { ...entry, type: 'image', title } });
  const shown = screen.getByTestId('feed-title');
  // The layout event is fired by hand with three lines, one more than the two a title may fill
  // before it counts as long.
  fireEvent(shown, 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
  expect(screen.getByTestId('feed-title').props.children).toBe(`${'A'.repeat(75)}...`);
  fireEvent.press(screen.getByTestId('feed-title'));
  expect(screen.getByTestId('feed-title').props.children).toBe(title);
});
