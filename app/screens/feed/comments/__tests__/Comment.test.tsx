/*
 * Exercises the comment thread through its rendered output, with the four request functions
 * replaced by mocks. Each test starts from a successful load of the same three comments, sets the
 * reply it needs, renders through renderComments, acts on the screen and waits with settle before
 * checking. Replies without success are covered beside plain rejections, since the thread must
 * treat both as failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@test-utils/renderScreen';
import type { CommentRecord } from '@/screens/feed/types';
import { Comment } from '@/screens/feed/comments/Comment';
import { deleteComment } from '@/screens/feed/comments/deleteComment';
import { editComment } from '@/screens/feed/comments/editComment';
import { getAllComments } from '@/screens/feed/comments/getAllComments';
import { submitComment } from '@/screens/feed/comments/submitComment';

// Jest's Babel transform hoists these mock calls above the imports, so the component and this file
// receive the same mock functions.
jest.mock('@/screens/feed/comments/getAllComments', () => ({ getAllComments: jest.fn() }));
jest.mock('@/screens/feed/comments/submitComment', () => ({ submitComment: jest.fn() }));
jest.mock('@/screens/feed/comments/editComment', () => ({ editComment: jest.fn() }));
jest.mock('@/screens/feed/comments/deleteComment', () => ({ deleteComment: jest.fn() }));

/**
 * Replaced by a silent spy, so no toast is really shown but its arguments can be checked.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * The id 5 matches the writer of comment 2 in the thread, which makes that the single row this
 * user may edit or delete.
 */
const ME = { id: 5, name: 'Sana', image_url: 'me.png' };
const at = Date.now() - 60000;
// Same timestamps on purpose: rows are told apart by id.
const THREAD: CommentRecord[] = [
  { id: 1, user: { id: 8, name: 'Bilal' }, text: 'oldest', timestamp: at },
  { id: 2, user: { id: 5, name: 'Sana' }, text: 'mine', timestamp: at },
  { id: 3, user: { id: 8, name: 'Bilal' }, text: 'newest', timestamp: at },
];

// Replies arrive on a later turn, inside act.
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * Waits 5 ms inside act, long enough for the 0 ms timers behind the replies to fire and for the
 * resulting state updates to render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Reads the comment texts from top to bottom. The anchored pattern matches "comment-2" but not
 * "comment-edit-2" or "comment-input". Within a row, the non-empty texts run name, time, comment,
 * so index 2 is the comment; this needs a row that has a name and is not being edited.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^comment-\d+$/)
    .map((row) => within(row).getAllByText(/.+/)[2].props.children);

// Resetting also removes implementations and unused one-time replies, so nothing leaks into the
// next test. The toast spy is merely cleared, because its silent implementation has to stay.
beforeEach(() => {
  toast.mockClear();
  jest
    .mocked(getAllComments)
    .mockReset()
    .mockImplementation(() => later({ success: true, data: THREAD }));
  jest.mocked(submitComment).mockReset();
  jest.mocked(editComment).mockReset();
  jest.mocked(deleteComment).mockReset();
});

/**
 * Renders the thread and waits for the first load to finish. The returned mock records the count
 * changes that the thread reports to its owner.
 */
async function renderComments(signedIn = true) {
  const updateCommentCount = jest.fn();
  await renderScreen(<Comment subId={501} type="news" updateCommentCount={updateCommentCount} />, {
    user: signedIn ? ME : null,
  });
  await settle();
  return updateCommentCount;
}

test('comments show newest first; only the writer may edit or delete', async () => {
  await renderComments();
  expect(getAllComments).toHaveBeenCalledWith({ object_id: 501, content_type: 'news' });
  // The mocked reply lists the oldest first, so this order shows that the thread reverses it.
  expect(rowTexts()).toEqual(['newest', 'mine', 'oldest']);
  expect(screen.getByTestId('comment-edit-2')).toBeTruthy();
  expect(screen.queryByTestId('comment-edit-1')).toBeNull();
});

test('an empty thread shows "No comments yet"', async () => {
  jest.mocked(getAllComments).mockImplementation(() => later({ success: true, data: [] }));
  await renderComments();
  expect(screen.getByText('No comments yet')).toBeTruthy();
});

// Each entry is one way a load can go wrong: success is false despite a valid list, the data is
// not an array, the body is a plain string, or the request rejects.
test.each([
  ['a reply without success', () => later({ success: false, data: THREAD })],
  ['a reply without a list', () => later({ success: true, data: { id: 1 } })],
  ['a page that is no reply', () => later('<html>portal</html>')],
  ['a failure', () => later(null).then(() => Promise.reject({ title: 'Error', message: 'down' }))],
])('%s says the comments could not load, and a retry loads them', async (_label, reply) => {
  // Applies to the first call alone; the retry falls back to the good reply set in beforeEach.
  jest.mocked(getAllComments).mockImplementationOnce(reply as never);
  await renderComments();
  expect(screen.getByText('The comments could not be loaded')).toBeTruthy();
  // A failed load must not look like an empty thread.
  expect(screen.queryByText('No comments yet')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(getAllComments).toHaveBeenCalledTimes(2);
  expect(rowTexts()).toEqual(['newest', 'mine', 'oldest']);
});

// The reply carries just an id and a timestamp, so the new row's text and writer have to come from
// the input and the signed-in user.
test('a posted comment goes on top with the reply id and the user; an empty one is refused', async () => {
  jest
    .mocked(submitComment)
    .mockResolvedValue({ success: true, data: { id: 40, timestamp: Date.now() } });
  const updateCommentCount = await renderComments();
  // Pressed while the input is still empty: a toast appears and no request goes out.
  fireEvent.press(screen.getByTestId('comment-post'));
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Comment required' });
  expect(submitComment).not.toHaveBeenCalled();

  // The surrounding spaces are there to show that the text is trimmed, both in the request and in
  // the new row.
  fireEvent.changeText(screen.getByTestId('comment-input'), '  Great final ');
  fireEvent.press(screen.getByTestId('comment-post'));
  await settle();
  expect(submitComment).toHaveBeenCalledWith({
    object_id: 501,
    content_type: 'news',
    text: 'Great final',
  });
  expect(rowTexts()[0]).toBe('Great final');
  expect(within(screen.getByTestId('comment-40')).getByText('Sana')).toBeTruthy();
  expect(updateCommentCount).toHaveBeenCalledWith('add');
  expect(screen.getByTestId('comment-input').props.value).toBe('');
});

// The last column is the expected message: the one from the rejection or the reply if there is
// one, otherwise the general text.
test.each([
  ['a failure', () => Promise.reject({ title: 'Error', message: 'down' }), 'down'],
  [
    'a reply without success',
    () => Promise.resolve({ success: false, message: 'Comment is too long', data: null }),
    'Comment is too long',
  ],
  [
    'a refusal without a message',
    () => Promise.resolve({ success: false, data: null }),
    'The comment could not be posted',
  ],
])('%s keeps the input and the list and says why', async (_label, reply, shown) => {
  jest.mocked(submitComment).mockImplementation(reply as never);
  const updateCommentCount = await renderComments();
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Great final');
  fireEvent.press(screen.getByTestId('comment-post'));
  await settle();
  expect(screen.getByTestId('comment-input').props.value).toBe('Great final');
  expect(screen.getByTestId('comment-post-failure').props.children).toBe(shown);
  expect(rowTexts()).toHaveLength(3);
  // The count may change only after the server has accepted the comment.
  expect(updateCommentCount).not.toHaveBeenCalled();
  // Changing the text puts the message away.
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Great final!');
  expect(screen.queryByTestId('comment-post-failure')).toBeNull();
});

// The counter measures trimmed text: " Great final! " has 14 characters but counts as 12. A limit
// sent as a string is ignored, just like a missing one.
test.each([
  ['a limit', 1000, '12/1000'],
  ['no limit', undefined, null],
  ['a limit that is no count', '1000', null],
])('with %s from the server the field shows its length', async (_label, limit, shown) => {
  jest
    .mocked(getAllComments)
    .mockImplementation(() => later({ success: true, data: THREAD, max_length: limit } as never));
  await renderComments();
  fireEvent.changeText(screen.getByTestId('comment-input'), ' Great final! ');
  expect(screen.queryByTestId('comment-length')?.props.children ?? null).toBe(shown);
});

// A reply without success must leave the row and the count alone and show the server's message
// inside the row.
test.each([
  ['succeeds', { success: true }, { rows: ['newest', 'oldest'], counted: true, failure: null }],
  [
    'answers without success',
    { success: false, message: 'Not yours' },
    { rows: ['newest', 'mine', 'oldest'], counted: false, failure: 'Not yours' },
  ],
])('a delete that %s', async (_label, reply, expected) => {
  jest.mocked(deleteComment).mockResolvedValue(reply as never);
  const updateCommentCount = await renderComments();
  fireEvent.press(screen.getByTestId('comment-delete-2'));
  await settle();
  expect(deleteComment).toHaveBeenCalledWith({ commentId: 2 });
  expect(rowTexts()).toEqual(expected.rows);
  expect(updateCommentCount.mock.calls.length > 0).toBe(expected.counted);
  expect(screen.queryByTestId('comment-failure')?.props.children ?? null).toBe(expected.failure);
});

test('an edit replaces the text only when the server says it succeeded', async () => {
  // Two replies are queued in order, so the first press of Save is refused and the second
  // accepted.
  jest.mocked(editComment).mockResolvedValueOnce({ success: false, data: null } as never);
  jest.mocked(editComment).mockResolvedValueOnce({ success: true, data: null } as never);
  await renderComments();
  fireEvent.press(screen.getByTestId('comment-edit-2'));
  fireEvent.changeText(screen.getByTestId('comment-edit-input'), 'mine, edited');
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(screen.getByTestId('comment-failure').props.children).toBe(
    'The comment could not be changed',
  );
  // The editor is still open with the typed text, which lets the second press send it unchanged.
  expect(screen.getByTestId('comment-edit-input').props.value).toBe('mine, edited');

  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(editComment).toHaveBeenLastCalledWith({ commentId: 2, text: 'mine, edited' });
  expect(rowTexts()).toEqual(['newest', 'mine, edited', 'oldest']);
  // A successful retry also removes the earlier failure message.
  expect(screen.queryByTestId('comment-failure')).toBeNull();
});

// Passing false renders with a null user, for whom the thread still loads.
test('a guest sees the comments without an input', async () => {
  await renderComments(false);
  expect(rowTexts()).toHaveLength(3);
  expect(screen.queryByTestId('comment-input')).toBeNull();
});
