import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import { setSelectedTab, type SelectedUser } from '@/store';
import { setLogSink } from '@/utils/logger';
import { feedItem } from '@test-utils/fixtures/feedItem';
import { feedPage } from '@test-utils/fixtures/feedPage';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem, FeedPageResponse, FeedRouteParams } from '@/screens/feed/types';
import { BlinksComponent } from '@/screens/feed/BlinksComponent/BlinksComponent';
import { checkIfFollowingTag } from '@/screens/feed/BlinksComponent/checkIfFollowingTag';
import { fetchFeedApi } from '@/screens/feed/BlinksComponent/fetchFeedApi';

jest.mock('@/screens/feed/BlinksComponent/fetchFeedApi', () => ({ fetchFeedApi: jest.fn() }));
jest.mock('@/screens/feed/BlinksComponent/checkIfFollowingTag', () => ({
  checkIfFollowingTag: jest.fn(
    () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ success: true, data: [{ is_followed: true }] }), 0),
      ),
  ),
}));

type Call = {
  page: number;
  body: object;
  signal?: AbortSignal;
  resolve: (reply: FeedPageResponse) => void;
  reject: (error: unknown) => void;
};

let calls: Call[] = [];
let logged: unknown[][] = [];

beforeEach(() => {
  calls = [];
  logged = [];
  setLogSink((parts) => logged.push(parts));
  globalFlags.isAdsShown = false;
  jest
    .mocked(fetchFeedApi)
    .mockImplementation(
      (page, body, signal) =>
        new Promise((resolve, reject) => calls.push({ page, body, signal, resolve, reject })),
    );
});

const news = (id: number) => feedItem({ id, type: 'news', title: `News ${id}` });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

async function renderFeed(
  user: Partial<SelectedUser> | null,
  params?: FeedRouteParams,
  routeName = 'Feed',
) {
  const { store } = await renderScreen(
    <BlinksComponent route={{ name: routeName, params }} containerHeight={700} />,
    { route: routeName, params, user: user && { id: 7, ...user }, actions: [setSelectedTab(1)] },
  );
  await settle();
  return store;
}

const listData = () => screen.UNSAFE_getByType(FlatList).props.data as FeedItem[];

async function answer(index: number, reply: FeedPageResponse) {
  await act(async () => calls[index].resolve(reply));
}

test('page 1 on mount, the next page near the end, and an empty page ends paging', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  expect(calls.map((c) => c.page)).toEqual([1]);
  await answer(0, feedPage([news(1), news(2)]));
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(1, feedPage([]));
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: 1, isViewable: true }],
    }),
  );
  await settle();
  expect(calls).toHaveLength(2);
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
});

test('a guest sends is_new_user until a page is served, then never again', async () => {
  const store = await renderFeed(null);
  expect(calls[0].body).toEqual({ tabId: 1, is_new_user: true });
  await act(async () => calls[0].reject({ title: 'Error', message: 'offline' }));
  expect(logged).toContainEqual(['Error fetching reels:', { title: 'Error', message: 'offline' }]);

  act(() => void store.dispatch(setSelectedTab(2)));
  await settle();
  expect(calls[1].body).toEqual({ tabId: 2, is_new_user: true });
  await answer(1, feedPage([news(1), news(2), news(3), news(4), news(5)]));
  expect(store.getState().walkThrough.needsWalkthrough).toBe(false);

  act(() => void store.dispatch(setSelectedTab(3)));
  await settle();
  expect(calls[2].body).toEqual({ tabId: 3 });
});

test('a shared reel goes with page 1 only', async () => {
  await renderFeed({ onBoarding: false, isSubscribed: true }, { videoId: '123' });
  expect(calls[0]).toMatchObject({ page: 1, body: { tabId: 1, videoId: '123' } });
  await answer(0, feedPage([news(123)]));
  expect(calls[1]).toMatchObject({ page: 2, body: { tabId: 1 } });
});

test('a new request cancels the running one and the list keeps its entries', async () => {
  const store = await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1), news(2)]));
  expect(calls[1].page).toBe(2);

  act(() => void store.dispatch(setSelectedTab(2)));
  await settle();
  expect(calls[1].signal?.aborted).toBe(true);
  expect(calls[2].signal?.aborted).toBe(false);
  await act(async () => calls[1].reject({ title: 'Error', message: 'something went wrong' }));
  // A late answer of the cancelled request changes nothing either.
  await answer(1, feedPage([news(9)]));
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
  expect(logged.some((parts) => parts[0] === 'Error fetching reels:')).toBe(true);

  await answer(2, feedPage([news(5)]));
  expect(listData().map((e) => e.id)).toEqual([5]);
});

test('a page that is not served successfully changes nothing', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1)], { success: false }));
  expect(listData()).toEqual([]);
});

test('a viewer without subscription gets one ad slot per page, dropped when it fails', async () => {
  globalFlags.isAdsShown = true;
  await renderFeed({ onBoarding: true, isSubscribed: false });
  await answer(0, feedPage([news(1), null, news(2), news(3)]));
  expect(listData().map((e) => e.id)).toEqual([1, 2, 'ad-1-2', 3]);

  const list = screen.UNSAFE_getByType(FlatList);
  const adPage = list.props.renderItem({ item: listData()[2], index: 2 });
  act(() => adPage.props.onAdFailedToLoad('ad-1-2'));
  expect(listData().map((e) => e.id)).toEqual([1, 2, 3]);
});

test('a subscriber gets no ad slots', async () => {
  globalFlags.isAdsShown = true;
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1), news(2)]));
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
});

test("a tag page asks for its tag's pages and whether the user follows the tag", async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true }, { tagId: 12 }, 'TagAndReel');
  expect(checkIfFollowingTag).toHaveBeenCalledWith({ user_id: 7, tag_id: 12 });
  expect(calls[0].body).toEqual({ tagId: 12 });
  await answer(0, feedPage([news(1)]));
  const page = screen
    .UNSAFE_getByType(FlatList)
    .props.renderItem({ item: listData()[0], index: 0 });
  expect(page.props).toMatchObject({
    isFollowed: true,
    checkLoading: false,
    isTagPressAble: false,
  });
});
