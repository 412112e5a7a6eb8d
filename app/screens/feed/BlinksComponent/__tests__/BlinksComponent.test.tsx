/*
 * Drives the feed screen through its whole life with the page request, the tag check and the
 * configuration call mocked: loading, paging, failures and retries, tab changes, ads, and coming
 * back to an entry. Each page request the screen makes is parked in `calls`, and a test settles it
 * by index, so the test decides when and in what order answers arrive. The usual path is to mount,
 * wait with `settle`, `answer` a request, then read the list's props or the screen. `calls`,
 * `logged`, `globalFlags` and `feedReturnEntry` are shared between tests and have to be set back
 * before each one that relies on them.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import { getAppConfig, setSelectedTab, setUser, type SelectedUser } from '@/store';
import { getUserConfig } from '@/services/user/getUserConfig';
import { NO_ANSWER, SCREEN_BOUND_MS } from '@/utils/withinBound';
import { setLogSink } from '@/utils/logger';
import { feedItem } from '@test-utils/fixtures/feedItem';
import { feedPage } from '@test-utils/fixtures/feedPage';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem, FeedPageResponse, FeedRouteParams } from '@/screens/feed/types';
import { BlinksComponent } from '@/screens/feed/BlinksComponent/BlinksComponent';
import { checkIfFollowingTag } from '@/screens/feed/BlinksComponent/checkIfFollowingTag';
import { feedReturnEntry } from '@/screens/feed/BlinksComponent/feedReturnEntry';
import { fetchFeedApi } from '@/screens/feed/BlinksComponent/fetchFeedApi';

// These factories swap the network modules for bare mocks. `fetchFeedApi` gets its behaviour in
// `beforeEach`, while `getUserConfig` stays without one until a test sets it.
jest.mock('@/screens/feed/BlinksComponent/fetchFeedApi', () => ({ fetchFeedApi: jest.fn() }));
jest.mock('@/services/user/getUserConfig', () => ({ getUserConfig: jest.fn() }));
// Answers on a zero-delay timer rather than at once, so the check is still pending right after
// mount and done by the end of `settle`, which waits 5 ms.
jest.mock('@/screens/feed/BlinksComponent/checkIfFollowingTag', () => ({
  checkIfFollowingTag: jest.fn(
    () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ success: true, data: [{ is_followed: true }] }), 0),
      ),
  ),
}));

/**
 * One parked page request. It keeps the arguments for assertions and the promise's two handles, so
 * a test can serve it, fail it or leave it hanging.
 */
type Call = {
  page: number;
  body: object;
  signal?: AbortSignal;
  resolve: (reply: FeedPageResponse) => void;
  reject: (error: unknown) => void;
};

/**
 * Requests in the order the screen made them, retries and other tabs included: the index is not
 * the page number. After a failed page 2, for example, `calls[2]` is page 2 again.
 */
let calls: Call[] = [];
let logged: unknown[][] = [];

beforeEach(() => {
  calls = [];
  logged = [];
  // Collects log lines as argument arrays, so a test can look for a logged failure by its first
  // part.
  setLogSink((parts) => logged.push(parts));
  // Ads are off unless a test turns them on, because an ad slot would add an entry to the exact id
  // lists compared below.
  globalFlags.isAdsShown = false;
  // The promise does not react to `signal`: an aborted request stays pending until the test
  // settles it. That is what lets a test deliver an answer after the cancellation.
  jest
    .mocked(fetchFeedApi)
    .mockImplementation(
      (page, body, signal) =>
        new Promise((resolve, reject) => calls.push({ page, body, signal, resolve, reject })),
    );
});

// A request still held when a test ends would keep its bound's 15 s timer, and so the worker,
// alive after the suite; answered once the screen is gone, it is dropped unread.
afterEach(() => calls.forEach((call) => call.resolve({ success: false, data: [] })));
const news = (id: number) => feedItem({ id, type: 'news', title: `News ${id}` });
/**
 * Waits 5 ms of real time inside `act`, so effects and short timers have run before the
 * assertions. Under fake timers this wait would not end by itself, so the tests that install them
 * do without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Mounts the feed on tab 1 and returns the store once the first effects have run. A `null` user
 * stays `null` and means a guest; a partial user gets id 7 unless it brings its own.
 */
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

/**
 * Reads the entries from the list's props rather than from rendered rows, so the result does not
 * depend on how many rows the list chose to render.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as FeedItem[];

/**
 * The async `act` also flushes what the reply sets off, so a follow-up page request is already in
 * `calls` when this returns.
 */
async function answer(index: number, reply: FeedPageResponse) {
  await act(async () => calls[index].resolve(reply));
}

// Two entries are so few that page 2 is asked for as soon as page 1 is shown, without any
// scrolling. With five entries the list waits until the viewer has moved on to index 1.
test('page 1 on mount, the next page near the end, and an empty page ends paging', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  expect(calls.map((c) => c.page)).toEqual([1]);
  await answer(0, feedPage([news(1), news(2)]));
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(1, feedPage([]));
  // Reports the last entry as visible, the position that would ask for a further page had the
  // empty page 2 not ended paging.
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: 1, isViewable: true }],
    }),
  );
  await settle();
  expect(calls).toHaveLength(2);
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
});

// A failure past page 1 must not cost the viewer the entries already shown, nor be repeated on
// each scroll. Only the Retry press asks for page 2 again.
test('a failed later page holds paging behind a Retry a page after the last', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1), news(2)]));
  await act(async () => calls[1].reject({ title: 'Error', message: 'offline' }));
  expect(screen.getByText('More could not be loaded.')).toBeTruthy();
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: 1, isViewable: true }],
    }),
  );
  await settle();
  // Being at the end while the failure stands sends no third request.
  expect(calls).toHaveLength(2);
  fireEvent.press(screen.getByText('Retry'));
  // The retry repeats page 2; it neither skips to page 3 nor starts over at page 1.
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  await answer(2, feedPage([news(3)]));
  expect(listData().map((e) => e.id)).toEqual([1, 2, 3]);
  expect(screen.queryByText('More could not be loaded.')).toBeNull();
});

// The flag hangs on a page being served, not on a request being sent: the failed first request
// leaves it set for tab 2, and tab 2's answer clears it before tab 3.
test('a guest sends is_new_user until a page is served, then never again', async () => {
  const store = await renderFeed(null);
  expect(calls[0].body).toEqual({ tabId: 1, is_new_user: true });
  await act(async () => calls[0].reject({ title: 'Error', message: 'offline' }));
  expect(logged).toContainEqual(['Error fetching reels:', { title: 'Error', message: 'offline' }]);

  act(() => void store.dispatch(setSelectedTab(2)));
  await settle();
  expect(calls[1].body).toEqual({ tabId: 2, is_new_user: true });
  // Five entries keep page 2 from being asked for at once. With fewer, `calls[2]` would be tab 2's
  // next page instead of tab 3's first.
  await answer(1, feedPage([news(1), news(2), news(3), news(4), news(5)]));
  expect(store.getState().walkThrough.needsWalkthrough).toBe(false);

  act(() => void store.dispatch(setSelectedTab(3)));
  await settle();
  expect(calls[2].body).toEqual({ tabId: 3 });
});

// The route's `videoId` is passed on as the string it came as, beside the tab id.
test('a shared reel goes with page 1 only', async () => {
  await renderFeed({ onBoarding: false, isSubscribed: true }, { videoId: '123' });
  expect(calls[0]).toMatchObject({ page: 1, body: { tabId: 1, videoId: '123' } });
  await answer(0, feedPage([news(123)]));
  expect(calls[1]).toMatchObject({ page: 2, body: { tabId: 1 } });
});

// With two entries shown, page 2 is already running when the refresh asks for page 1 anew, so
// `calls[1]` is the request to be cancelled and `calls[2]` the one that counts.
test('a new request cancels the running one and the list keeps its entries', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1), news(2)]));
  expect(calls[1].page).toBe(2);

  // A pull-to-refresh of the same list; another tab's list starts empty instead.
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(calls[1].signal?.aborted).toBe(true);
  expect(calls[2].signal?.aborted).toBe(false);
  await act(async () => calls[1].reject({ title: 'Error', message: 'something went wrong' }));
  // A late answer of the cancelled request changes nothing either.
  await answer(1, feedPage([news(9)]));
  // The old entries stay while the refresh is still open; they are replaced, not extended, once
  // its page 1 arrives below.
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
  expect(logged.some((parts) => parts[0] === 'Error fetching reels:')).toBe(true);

  await answer(2, feedPage([news(5)]));
  expect(listData().map((e) => e.id)).toEqual([5]);
});

// The reply carries an entry, yet `success: false` outweighs it: the data of such a page is not
// listed.
test('a page that is not served successfully changes nothing', async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1)], { success: false }));
  expect(listData()).toEqual([]);
});

// The `null` entry is dropped before the slot is placed, so the ad follows two real entries: 1, 2,
// ad, 3.
test('a viewer without subscription gets one ad slot per page, dropped when it fails', async () => {
  globalFlags.isAdsShown = true;
  await renderFeed({ onBoarding: true, isSubscribed: false });
  await answer(0, feedPage([news(1), null, news(2), news(3)]));
  // The slot's id is made by the feed and not known beforehand, so it is read from the list.
  const ad = listData()[2].id;
  expect(listData().map((e) => e.id)).toEqual([1, 2, ad, 3]);
  expect(listData()[2].type).toBe('ads');

  const list = screen.UNSAFE_getByType(FlatList);
  // Calls `renderItem` directly and uses the callback on the returned element, which spares the
  // test from loading a real ad. The callback takes the slot's id, not its index.
  const adPage = list.props.renderItem({ item: listData()[2], index: 2 });
  act(() => adPage.props.onAdFailedToLoad(ad));
  expect(listData().map((e) => e.id)).toEqual([1, 2, 3]);
});

// Same flag as in the test before; only `isSubscribed` differs, and it alone keeps the slot out.
test('a subscriber gets no ad slots', async () => {
  globalFlags.isAdsShown = true;
  await renderFeed({ onBoarding: true, isSubscribed: true });
  await answer(0, feedPage([news(1), news(2)]));
  expect(listData().map((e) => e.id)).toEqual([1, 2]);
});

// On a tag page the tag replaces the tab in the request body, although tab 1 is selected in the
// store.
test("a tag page asks for its tag's pages and whether the user follows the tag", async () => {
  await renderFeed({ onBoarding: true, isSubscribed: true }, { tagId: 12 }, 'TagAndReel');
  expect(checkIfFollowingTag).toHaveBeenCalledWith({ user_id: 7, tag_id: 12 });
  expect(calls[0].body).toEqual({ tagId: 12 });
  await answer(0, feedPage([news(1)]));
  const page = screen
    .UNSAFE_getByType(FlatList)
    .props.renderItem({ item: listData()[0], index: 0 });
  // The tag check's answer reaches each page through its props. `isTagPressAble` is false here
  // because the viewer is already on the tag's own page.
  expect(page.props).toMatchObject({
    isFollowed: true,
    checkLoading: false,
    isTagPressAble: false,
  });
});

describe('the list as people use it', () => {
  const OFFLINE = {
    title: 'Network Error',
    message: 'No internet connection. Please check your network settings.',
  };
  // Equals the container height given to the list, so a scroll offset divided by it is an entry's
  // index: 3500 is index 5.
  const PAGE = 700;
  let scrolled: jest.SpyInstance;

  beforeEach(() => {
    // The remembered entry lives in a module and outlasts an unmount, as it must for a return
    // after sign-in. Left over from another test, it would move the next list away from its top.
    feedReturnEntry.clear();
    // Records the scroll calls without running the list's own scrolling; `afterEach` puts the real
    // method back for other tests.
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrolled.mockRestore());

  const list = () => screen.UNSAFE_getByType(FlatList);
  const ids = () => listData().map((e) => e.id);
  // Both ends are included: `newsPage(6, 10)` holds five entries.
  const newsPage = (from: number, to: number) =>
    feedPage(Array.from({ length: to - from + 1 }, (_, i) => news(from + i)));
  // Plays the list's report that one entry is visible. This decides the active page and whether
  // more is loaded: with four entries after the visible one nothing is asked for, with three the
  // next page is.
  const view = (index: number) =>
    act(() =>
      list().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }),
    );
  // The page that sees itself as the active one.
  const activeIndex = () =>
    listData().findIndex(
      (item: unknown, index: number) =>
        list().props.renderItem({ item, index }).props.activeIndex === index,
    );
  const lastScroll = () => scrolled.mock.calls.at(-1)?.[0];

  // Like `renderFeed`, but hands back the whole render result, since these tests also need `blur`,
  // `focus` and `unmount`.
  async function mount(user: Partial<SelectedUser> | null) {
    const rendered = await renderScreen(
      <BlinksComponent route={{ name: 'Feed' }} containerHeight={PAGE} />,
      { user: user && { id: 7, ...user }, actions: [setSelectedTab(1)] },
    );
    await settle();
    return rendered;
  }

  // A connection failure keeps its own title and message on screen, unlike a server's error text,
  // which is replaced by the app's wording.
  test('a spinner while page 1 loads; a failure says why and its retry loads again', async () => {
    await renderFeed({ onBoarding: true, isSubscribed: true });
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await act(async () => calls[0].reject(OFFLINE));
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getByText(OFFLINE.title)).toBeTruthy();
    expect(screen.getByText(OFFLINE.message)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // Nothing was served, so the retry begins at page 1 again, and the spinner takes the place of
    // the failure message.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await answer(1, newsPage(1, 5));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('feed-error')).toBeNull();
  });

  // Each row gives a reply to page 1, the state it must lead to and the text shown. Only a
  // successful, truly empty list counts as empty; a refused page, a page without one readable
  // entry and data that is no list all count as failures. The casts let malformed replies past the
  // type checker.
  test.each([
    ['an empty page 1', feedPage([]), 'feed-empty', 'NO DATA FOUND'],
    // The server's own text is not shown: the app says it in its words.
    [
      'a refused page 1',
      feedPage([news(1)], { success: false, message: 'Feed unavailable' }),
      'feed-error',
      'The feed could not be loaded. Check your connection and try again.',
    ],
    [
      'a page 1 whose entries are all unreadable',
      feedPage([
        { id: null, type: null, title: null } as never,
        { id: { no: 4 }, type: 'news', title: 'News 4' } as never,
      ]),
      'feed-error',
      'The feed sent nothing that could be shown. Please try again.',
    ],
    [
      'a page 1 that is no list',
      feedPage([], { data: 'entries' as never }),
      'feed-error',
      'The feed sent nothing that could be shown. Please try again.',
    ],
  ])('%s shows a message and a retry', async (_label, reply, testID, text) => {
    // Ads on: an unreadable entry must not leave a subscriber with ad slots alone.
    globalFlags.isAdsShown = true;
    await renderFeed({ onBoarding: true, isSubscribed: true });
    await answer(0, reply);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The empty state can be retried as well, and that too asks for page 1.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  test("an error status is said in the app's words, not the server's", async () => {
    await renderFeed({ onBoarding: true, isSubscribed: true });
    await act(async () => calls[0].reject({ title: 'Error', message: 'Internal error' }));
    expect(screen.getByTestId('feed-error')).toHaveTextContent(
      /The feed could not be loaded\. Check your connection and try again\./,
    );
    expect(screen.queryByText('Internal error')).toBeNull();
  });

  // The fake clock must be in place before the render, or the bound's timer would be a real one
  // that advancing the clock does not fire.
  test('a page 1 that never answers is cancelled at its bound and shown as failed', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(<BlinksComponent route={{ name: 'Feed' }} containerHeight={PAGE} />, {
        user: { id: 7, onBoarding: true, isSubscribed: true } as SelectedUser,
        actions: [setSelectedTab(1)],
      });
      // Moves the clock by exactly the bound; the request itself is still unanswered, so both the
      // abort and the message come from the bound alone.
      await act(async () => jest.advanceTimersByTime(SCREEN_BOUND_MS));
      expect(calls[0].signal?.aborted).toBe(true);
      expect(screen.getByText(NO_ANSWER.message)).toBeTruthy();
    } finally {
      // Runs even when an assertion throws; with the fake clock left on, `settle` would hang in
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  // No tab is selected here, so the feed can ask for nothing until the configuration names one.
  test('a configuration that never answers fails at its bound, and the feed says so', async () => {
    jest.useFakeTimers();
    try {
      // `mockReset` also drops one-time answers queued by another test. The promise never settles,
      // so only the bound can end the load.
      jest
        .mocked(getUserConfig)
        .mockReset()
        .mockReturnValue(new Promise(() => {}));
      const { store } = await renderScreen(
        <BlinksComponent route={{ name: 'Feed' }} containerHeight={PAGE} />,
        { user: { id: 7, onBoarding: true, isSubscribed: true } as SelectedUser },
      );
      act(() => void store.dispatch(getAppConfig()));
      expect(screen.getByTestId('feed-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(SCREEN_BOUND_MS));
      expect(store.getState().userConfig.status).toBe('failed');
      expect(screen.getByText(/The feed settings could not be loaded/)).toBeTruthy();
      // A failed configuration leaves no tab to load, so no page request is made.
      expect(calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a feed whose configuration failed says so without asking for a page; Retry loads the configuration, then page 1', async () => {
    const failed = { title: 'Error', message: 'down' };
    // Queued for the first Retry press. The failure the feed opens with does not use it up,
    // because it is dispatched as a finished `rejected` action without calling the service.
    jest.mocked(getUserConfig).mockReset().mockRejectedValueOnce(failed);
    await renderScreen(<BlinksComponent route={{ name: 'Feed' }} containerHeight={PAGE} />, {
      user: { id: 7, onBoarding: true, isSubscribed: true } as SelectedUser,
      actions: [getAppConfig.rejected(null, 'start', undefined, failed)],
    });
    await settle();
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    expect(screen.getByText(/The feed settings could not be loaded/)).toBeTruthy();
    expect(calls).toEqual([]);

    // The first retry fails too; the second brings the tabs and the default tab's page 1.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    const tab = { id: 2, title: 'For you', is_default: true, is_live: false, is_onboarding: false };
    jest
      .mocked(getUserConfig)
      .mockResolvedValueOnce({ success: true, data: { tabs: [tab], content_type_icons: [] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One call for each press of Retry.
    expect(getUserConfig).toHaveBeenCalledTimes(2);
    // The tab id comes from the configuration's default tab; the test itself never selects one.
    expect(calls.map((c) => c.body)).toEqual([expect.objectContaining({ tabId: 2 })]);
    await answer(0, newsPage(1, 2));
    expect(ids()).toEqual([1, 2]);
  });

  // Follows one tab change through failure, retry and paging. An old tab's entries must not stand
  // under the new tab, nor may its position or page count carry over.
  test('a tab change starts empty and at the top; failed offline it says so and pages nothing of the new tab', async () => {
    const store = await renderFeed({ onBoarding: true, isSubscribed: true });
    await answer(0, newsPage(1, 6));
    // Index 3 of six leaves two entries ahead, so page 2 is asked for. With eight listed there are
    // four ahead, and nothing more is requested before the tab changes.
    view(3);
    await answer(1, newsPage(7, 8));
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    act(() => void store.dispatch(setSelectedTab(2)));
    await settle();
    expect(calls[2]).toMatchObject({ page: 1, body: { tabId: 2 } });
    expect(ids()).toEqual([]);
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await act(async () => calls[2].reject(OFFLINE));
    expect(screen.getByText(OFFLINE.title)).toBeTruthy();
    expect(ids()).toEqual([]);
    // A late visibility report from the old list must not page a tab that has nothing loaded.
    view(4);
    await settle();
    expect(calls).toHaveLength(3);

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(calls[3]).toMatchObject({ page: 1, body: { tabId: 2 } });
    await answer(3, feedPage([news(21), news(22)]));
    expect(ids()).toEqual([21, 22]);
    // The jump to the top is not animated, so the new list does not slide past its entries first.
    expect(lastScroll()).toEqual({ offset: 0, animated: false });
    expect(activeIndex()).toBe(0);
    // Paging goes on from the new tab's own page 1.
    expect(calls[4]).toMatchObject({ page: 2, body: { tabId: 2 } });
  });

  // The reel is given up only once a page 1 asked for with it has been served. Dropping it when
  // the request is sent would lose it here, as the sign-in cancels that request.
  test('a shared reel is asked for until a page 1 that carried it is served', async () => {
    const store = await renderFeed({ onBoarding: true, isSubscribed: true }, { videoId: '123' });
    expect(calls[0].body).toEqual({ tabId: 1, videoId: '123' });
    // Another sign-in cancels that first request.
    act(() => void store.dispatch(setUser({ userPayload: { user: { id: 8, onBoarding: true } } })));
    await settle();
    expect(calls[0].signal?.aborted).toBe(true);
    expect(calls[1].body).toEqual({ tabId: 1, videoId: '123' });
    await answer(1, feedPage([news(123)]));
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(calls.at(-1)).toMatchObject({ page: 1, body: { tabId: 1 } });
  });

  // Blurring remembers the entry, and the newly mounted list looks for it. Entry 6 is not on page
  // 1, so the list must load page 2 by itself before it can open there.
  test('a guest who leaves on the sixth entry and signs in comes back to it, paging on to it', async () => {
    const first = await mount(null);
    await answer(0, newsPage(1, 5));
    view(1);
    await answer(1, newsPage(6, 10));
    view(5);
    act(() => first.blur());
    first.unmount();

    // Signing in sets the navigation anew, so the list mounts again.
    calls = [];
    await mount({ onBoarding: true, isSubscribed: false });
    await answer(0, newsPage(1, 5));
    // No visibility report was sent to this list; page 2 was asked for only to reach the
    // remembered entry.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(1, newsPage(6, 10));
    // A jump that far mounts the list anew, opening on the entry.
    expect(list().props.initialScrollIndex).toBe(5);
    expect(activeIndex()).toBe(5);
    // Used once: after the return it is cleared, so it cannot steer a later mount.
    expect(feedReturnEntry.get()).toBeNull();
  });

  // A fast scroll can come to rest without a visibility report, so the offset decides as well. It
  // counts only on a page boundary: 3150 is 4.5 pages and changes nothing, 3500 is page 5.
  test('a list come to rest several pages on makes that page the active one, with no viewability change', async () => {
    const { blur } = await mount(null);
    await answer(0, newsPage(1, 5));
    view(1);
    await answer(1, newsPage(6, 10));
    const scrollTo = (y: number) =>
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // Still moving: nothing changes.
    scrollTo(4.5 * PAGE);
    expect(activeIndex()).toBe(1);
    scrollTo(5 * PAGE);
    expect(activeIndex()).toBe(5);
    act(() => blur());
    // Index 5 holds id 6, so the entry remembered on blur is the one the scroll came to rest on.
    expect(feedReturnEntry.get()?.id).toBe(6);
  });

  // Both halves use one list. The changed subscription reloads it while out of focus and keeps the
  // place; leaving and returning with no such change drops the place, so the later refresh starts
  // at the top.
  test('a subscription taken while the feed is left reloads it on the same entry; a plain return forgets it', async () => {
    const { store, blur, focus } = await mount({ onBoarding: true, isSubscribed: false });
    await answer(0, newsPage(1, 5));
    view(1);
    await answer(1, newsPage(6, 10));
    view(5);
    act(() => blur());
    act(
      () => void store.dispatch(setUser({ userPayload: { user: { id: 7, isSubscribed: true } } })),
    );
    await settle();
    // The reload is `calls[2]`, and as entry 6 is missing from its page 1, `calls[3]` follows for
    // page 2.
    await answer(2, newsPage(1, 5));
    await answer(3, newsPage(6, 10));
    // Entry 6 sits at index 5, hence an offset of 3500.
    expect(lastScroll()).toEqual({ offset: 5 * PAGE, animated: false });
    act(() => focus());

    act(() => blur());
    act(() => focus());
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    await answer(4, newsPage(1, 5));
    expect(activeIndex()).toBe(0);
    expect(list().props.initialScrollIndex).toBeUndefined();
    // Two requests at first, two for the reload and one for the refresh. A sixth would mean the
    // feed was still paging towards the forgotten entry.
    expect(calls).toHaveLength(5);
  });

  // Were ids reused, a late failure of the old ad would remove the slot that replaced it.
  test("a refresh gives its ad slot a new id, so the old slot's late failure leaves the new one", async () => {
    globalFlags.isAdsShown = true;
    await renderFeed({ onBoarding: true, isSubscribed: false });
    await answer(0, newsPage(1, 3));
    const older = listData()[2];
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    await answer(calls.length - 1, newsPage(1, 3));
    const newer = listData()[2];
    expect(newer.type).toBe('ads');
    expect(newer.id).not.toBe(older.id);
    // Renders the old slot on purpose, since the callback it was given may still fire after the
    // refresh.
    act(() => list().props.renderItem({ item: older, index: 2 }).props.onAdFailedToLoad(older.id));
    expect(ids()).toEqual([1, 2, newer.id, 3]);
  });

  // The check made on mount is `answers[0]`, the one after the return is `answers[1]`. They are
  // answered in reverse, so a page that took whichever came last would wrongly show the tag as
  // followed.
  test('only the newest tag check speaks for the page', async () => {
    const answers: ((followed: boolean) => void)[] = [];
    jest
      .mocked(checkIfFollowingTag)
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((followed) =>
              resolve({ success: true, data: [{ is_followed: followed }] }),
            ),
          ),
      );
    const { blur, focus } = await renderScreen(
      <BlinksComponent
        route={{ name: 'TagAndReel', params: { tagId: 12 } }}
        containerHeight={PAGE}
      />,
      { route: 'TagAndReel', params: { tagId: 12 }, user: { id: 7 } },
    );
    // With this flag set, regaining focus checks the tag again. It is global, so it is set back
    // straight after.
    globalFlags.isLoginComplete = true;
    act(() => {
      blur();
      focus();
    });
    globalFlags.isLoginComplete = false;
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](false));
    await act(async () => answers[0](true));
    await answer(0, feedPage([news(1)]));
    expect(list().props.renderItem({ item: listData()[0], index: 0 }).props).toMatchObject({
      isFollowed: false,
      checkLoading: false,
    });
  });
});
