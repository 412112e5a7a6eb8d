/*
 * Checks the action column through the rendered screen, with likePost replaced and navigation,
 * sheets, sharing and toasts spied on. Each test renders one item with renderColumn, drives it by
 * tap or press, and reads back the counts, the selected state and the recorded calls. The answers
 * of likePost are chosen per test, some of them held back and released in a chosen order to play
 * out races between requests.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/appConfig';
import * as nav from '@/navigation/navigationRef';
import * as sheets from '@/navigation/sheets';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';
import { LikeCommentShare, type CommentCountChange } from '@/screens/feed/actions/LikeCommentShare';
import { likePost } from '@/screens/feed/actions/likePost';

// Jest hoists this above the imports, so the component gets the mock as well.
jest.mock('@/screens/feed/actions/likePost', () => ({ likePost: jest.fn() }));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const showSheet = jest.spyOn(sheets, 'showSheet').mockResolvedValue(undefined);
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  navigate.mockClear();
  showSheet.mockClear();
  share.mockClear();
  toast.mockClear();
  jest
    .mocked(likePost)
    .mockReset()
    .mockResolvedValue({ success: true, data: [{ isLiked: true }] });
});

/**
 * The index equals activeIndex, so the page counts as the one in view. A null user makes a guest.
 */
async function renderColumn(item: FeedItem, signedIn = true) {
  const onReaction = jest.fn();
  await renderScreen(
    <LikeCommentShare item={item} index={0} activeIndex={0} callBackOnReaction={onReaction} />,
    { user: signedIn ? { id: 5, name: 'Sana' } : null },
  );
  return onReaction;
}

/**
 * Feeds the gesture handler a complete tap, then settles, so an already resolved answer has been
 * applied on return. An answer held back by a test is still pending.
 */
const tap = async () => {
  fireGestureHandler(getByGestureTestId('like-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
};
/**
 * Both readers return the text child, which is why the expected counts are strings.
 */
const likes = () => screen.getByTestId('like-count').props.children;
const comments = () => screen.getByTestId('comment-count').props.children;

// The count goes 7, 8, 7, and the second tap sends null because the first left the item liked.
test('a like shows at once and a tap takes it back; only the liked flag follows the server', async () => {
  const onReaction = await renderColumn({ id: 9, type: 'news', like_count: 7, is_like: false });
  await tap();
  expect(likes()).toBe('8');
  expect(likePost).toHaveBeenLastCalledWith(9, 'news', 'likeFilled');
  expect(onReaction).toHaveBeenLastCalledWith('likeFilled');

  // From here the server reports the unlike, in line with the second tap.
  jest.mocked(likePost).mockResolvedValue({ success: true, data: [{ isLiked: false }] });
  await tap();
  expect(likes()).toBe('7');
  expect(likePost).toHaveBeenLastCalledWith(9, 'news', null);
  expect(onReaction).toHaveBeenLastCalledWith(null);
});

// The tap raises 7 to 8 and the answer false then clears the flag alone, so the count stays at 8.
test('the server saying "not liked" turns the icon back but keeps the count', async () => {
  jest.mocked(likePost).mockResolvedValue({ success: true, data: [{ isLiked: false }] });
  await renderColumn({ id: 9, type: 'news', like_count: 7 });
  await tap();
  expect(likes()).toBe('8');
  expect(screen.getByTestId('like-control').props.accessibilityState).toEqual({ selected: false });
});

// The order column lists indexes into the answers array: [1, 0] releases the unlike's answer first
// and the like's answer last.
test.each([
  ['in the order sent', [0, 1]],
  ['the older answer last', [1, 0]],
])('like then unlike shows unliked when the answers come %s', async (_label, order) => {
  // Each likePost call adds its own resolver here, so index 0 belongs to the like and index 1 to
  // the unlike.
  const answers: ((liked: boolean) => void)[] = [];
  jest
    .mocked(likePost)
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((isLiked) => resolve({ success: true, data: [{ isLiked }] })),
        ),
    );
  await renderColumn({ id: 9, type: 'news', like_count: 7, is_like: false });
  await tap();
  await tap();
  // Each answer tells the state after its own request.
  const sent = [true, false];
  // Settling after each answer makes them arrive one at a time, as separate replies would.
  for (const index of order) {
    answers[index](sent[index]);
    await settle();
  }
  expect(screen.getByTestId('like-control').props.accessibilityState).toEqual({ selected: false });
  // The count was 8 after the like and 7 after the unlike; no answer moves it in either order.
  expect(likes()).toBe('7');
});

// With is_like true the tap is an unlike, so 0 minus 1 is held at 0. The default answer still says
// liked, but that changes the flag and not the count.
test.each([
  ['a count of 0', 0],
  ['no count at all', undefined],
])('taking a like back at %s keeps 0', async (_label, count) => {
  await renderColumn({ id: 9, type: 'news', like_count: count, is_like: true });
  await tap();
  expect(likes()).toBe('0');
});

describe('a like that fails is taken back and said so', () => {
  // Functions rather than ready-made promises, so a rejection is created only when likePost is
  // called and cannot go unhandled earlier. The refusal resolves, and so takes the success ===
  // false path instead of the catch.
  const failures = [
    ['offline', () => Promise.reject({ title: 'Network Error', message: 'No internet' })],
    ['a server error', () => Promise.reject({ title: 'Error', message: 'something went wrong' })],
    ['a refusal', () => Promise.resolve({ success: false, message: 'no', data: [] })],
  ] as const;

  // The count goes from 2 to 3 and back to 2, so the assertion holds only if the rollback ran.
  test.each(failures)('a like, %s', async (_label, fail) => {
    jest.mocked(likePost).mockImplementation(fail as never);
    await renderColumn({ id: 9, type: 'news', like_count: 2, is_like: false });
    await tap();
    expect(likes()).toBe('2');
    expect(screen.getByTestId('like-control').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Your reaction could not be saved',
    });
  });

  // The reverse case: 2 drops to 1, then the failure restores both the count and the selected
  // state.
  test.each(failures)('taking a like back, %s', async (_label, fail) => {
    jest.mocked(likePost).mockImplementation(fail as never);
    await renderColumn({ id: 9, type: 'news', like_count: 2, is_like: true });
    await tap();
    expect(likes()).toBe('2');
    expect(screen.getByTestId('like-control').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Like, unlike, like moves the count 7, 8, 7, 8, and only the third request may still decide the
  // flag.
  test('an older choice that fails after newer ones were sent changes nothing', async () => {
    const answers: (() => void)[] = [];
    // The first call gets the rejecting promise, and later calls answer according to the reaction
    // they were sent.
    jest
      .mocked(likePost)
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => answers.push(() => reject({ title: 'Error' }))),
      )
      .mockImplementation(
        (_id, _type, reaction) =>
          new Promise((resolve) =>
            answers.push(() => resolve({ success: true, data: [{ isLiked: reaction !== null }] })),
          ),
      );
    await renderColumn({ id: 9, type: 'news', like_count: 7, is_like: false });
    await tap();
    await tap();
    await tap();
    // Index 1 is already outdated, index 2 is the latest and is applied, and the rejection at
    // index 0 comes last and is dropped.
    for (const index of [1, 2, 0]) {
      answers[index]();
      await settle();
    }
    expect(likes()).toBe('8');
    expect(screen.getByTestId('like-control').props.accessibilityState).toEqual({
      selected: true,
    });
    // The outdated failure returns before the toast as well as before the rollback.
    expect(toast).not.toHaveBeenCalled();
  });
});

// The item needs a non-empty or missing poll list, or there would be no poll button to press.
test('a guest is sent to Login by like, comment and poll, and may share', async () => {
  await renderColumn({ id: 9, type: 'news', like_count: 7, polls: [{ id: 1 }] }, false);
  await tap();
  fireEvent.press(screen.getByTestId('comment-button'));
  fireEvent.press(screen.getByLabelText('Poll'));
  expect(navigate.mock.calls).toEqual([
    ['Login', { previousScreen: 'Feed' }],
    ['Login', { previousScreen: 'Feed' }],
    ['Login', { previousScreen: 'Feed' }],
  ]);
  // Still 7, since the sign-in check comes before the shown state changes.
  expect(likes()).toBe('7');
  expect(likePost).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('share-button'));
  expect(share).toHaveBeenCalled();
});

test('the share sheet gets the fixed text with the reel link', async () => {
  // The trailing slash is deliberate: the expected message has a single slash before Feed.
  appConfig.WEB_SITE_URL = 'https://tavrix.example/';
  await renderColumn({ id: 1001, type: 'news' });
  fireEvent.press(screen.getByTestId('share-button'));
  expect(share).toHaveBeenCalledWith({
    message: 'Check out this reel: https://tavrix.example/Feed/1001',
    url: '',
    title: 'Check out this reel',
  });
});

test('the comment sheet moves the count, never below 0', async () => {
  await renderColumn({ id: 9, subId: 50, type: 'news', comment_count: 1 });
  fireEvent.press(screen.getByTestId('comment-button'));
  // Takes the updater out of the sheet's payload to play the part of the open sheet.
  const [id, options] = showSheet.mock.calls[0];
  expect(id).toBe('commentsection_sheet');
  const { updateCommentCount } = options?.payload as {
    updateCommentCount: (kind: CommentCountChange) => void;
  };
  // All three calls fall in one batch: 1 becomes 2, 3 and then 2, which works only if each builds
  // on the one before.
  act(() => {
    updateCommentCount('add');
    updateCommentCount('add');
    updateCommentCount('delete');
  });
  expect(comments()).toBe('2');
  // Four deletes from 2 give 1, 0, 0, 0.
  act(() => {
    for (let i = 0; i < 4; i += 1) updateCommentCount('delete');
  });
  expect(comments()).toBe('0');
});

// Pins the difference between an empty list and an absent one.
test.each([
  ['an empty poll list hides the poll button', [], false],
  ['a missing poll list still shows it', undefined, true],
])('%s', async (_label, polls, shown) => {
  await renderColumn({ id: 9, type: 'news', polls });
  expect(screen.queryByLabelText('Poll') !== null).toBe(shown);
});

test('the like hint comes on the page in view once the feed is at rest, and goes with a like', async () => {
  await renderColumn({ id: 9, type: 'news', like_count: 7, is_like: false });
  // Right after the render the hint is still held back by SettledMount; the findBy query below
  // retries until it appears.
  expect(screen.queryByTestId('like-hint')).toBeNull();
  expect(await screen.findByTestId('like-hint')).toBeTruthy();
  await tap();
  expect(screen.queryByTestId('like-hint')).toBeNull();
});
