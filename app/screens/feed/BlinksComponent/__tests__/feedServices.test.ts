/*
 * Runs the feed, like, comment and tag-check services against a local server started by
 * `startStandin`, and checks both what they return and what they sent. Each test makes its calls
 * first and then reads the recorded requests by path, looking at method, query, body and
 * authorization header. The server is shared by the tests, so it is reset and the stored access is
 * removed before each; a test that needs a user signs in itself.
 */
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData } from '@/services/storage/tokenStorage';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { standinData } from '@test-utils/standinData';
import { likePost } from '@/screens/feed/actions/likePost';
import { deleteComment } from '@/screens/feed/comments/deleteComment';
import { editComment } from '@/screens/feed/comments/editComment';
import { getAllComments } from '@/screens/feed/comments/getAllComments';
import { submitComment } from '@/screens/feed/comments/submitComment';
import { checkIfFollowingTag } from '@/screens/feed/BlinksComponent/checkIfFollowingTag';
import { fetchFeedApi } from '@/screens/feed/BlinksComponent/fetchFeedApi';
import type { CommentRecord } from '@/screens/feed/types';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Sets up access for the given user id; `storeUser: false` is passed because these services are
 * called without a screen or store.
 */
const signIn = (userId: number) => signInForTest(standin, userId, { storeUser: false });

beforeEach(async () => {
  await standin.reset();
  // Starts each test signed out. A token kept from an earlier test would go out with requests that
  // are expected to have none.
  await removeStoreKeyData(StorageKeys.USER_ACCESS);
});

test('a feed page is posted with the page in the query and the body as given', async () => {
  const reply = await fetchFeedApi(3, { tabId: 2 });
  expect(reply).toMatchObject({ success: true, data: [] });
  // Takes the first recorded request for the path, which is the right one only because the server
  // was reset before the test.
  const [sent] = await standin.requests('/app/user/v2/feed/');
  // The page is passed as the number 3 but arrives as the string '3', as query values do.
  expect(sent).toMatchObject({ method: 'POST', query: { page: '3' }, body: { tabId: 2 } });
});

test('a cancelled feed request rejects with the client failure', async () => {
  // Holds the reply back for 300 ms, so the abort is sure to come while the request is still open.
  await standin.control('app/feed/delay', { ms: 300 });
  const controller = new AbortController();
  // Not awaited here: the promise has to be pending when `abort` is called.
  const asked = fetchFeedApi(1, { tabId: 1 }, controller.signal);
  controller.abort();
  // Callers get a plain title and message rather than the platform's abort error, so a
  // cancellation looks like a general failure to them.
  await expect(asked).rejects.toEqual({ title: 'Error', message: 'something went wrong' });
});

// Likes and their removal use the same endpoint. Passing `null` leaves `like_type` out of the
// body, and its absence is what takes the like back.
test('the tag check and likes go with the bearer; taking a like back sends no like_type', async () => {
  await signIn(101);
  await expect(checkIfFollowingTag({ user_id: 101, tag_id: 11 })).resolves.toMatchObject({
    data: [{ is_followed: false }],
  });
  await expect(likePost(1001, 'news', 'loveFilled')).resolves.toMatchObject({
    data: [{ isLiked: true }],
  });
  await expect(likePost(1001, 'news', null)).resolves.toMatchObject({ data: [{ isLiked: false }] });
  const likes = await standin.requests('/app/user/v2/submit-like/');
  expect(likes.map((r) => r.body)).toEqual([
    { content_type: 'news', object_id: 1001, like_type: 'loveFilled' },
    { content_type: 'news', object_id: 1001 },
  ]);
  expect(likes.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
});

test('comments: listed without a token, changed with one, addressed by comment id alone', async () => {
  await signIn(101);
  const listed = await getAllComments({ object_id: 501, content_type: 'news' });
  // Builds the expected list from the server's own data with the same two filters, so the test
  // does not repeat the comment texts.
  const kept = standinData<CommentRecord[]>('appApi/feed/comments').filter(
    (c) => c.object_id === 501 && c.content_type === 'news',
  );
  // Without this, two empty lists would compare as equal and the listing check would prove
  // nothing.
  expect(kept).not.toHaveLength(0);
  expect(listed.data.map((c) => c.text)).toEqual(kept.map((c) => c.text));
  const made = await submitComment({ object_id: 501, content_type: 'news', text: 'Great final' });
  expect(made).toMatchObject({ success: true, data: { id: expect.anything() } });
  // Uses the id the server gave the new comment, so the edit and the removal below depend on the
  // submit before them.
  await expect(
    editComment({ commentId: made.data.id, text: 'Great final!' }),
  ).resolves.toMatchObject({
    success: true,
  });
  await expect(deleteComment({ commentId: made.data.id })).resolves.toMatchObject({
    success: true,
  });

  const [list] = await standin.requests('/app/user/comments/');
  // The user is signed in at this point, so the missing header shows that the listing leaves the
  // token out by itself.
  expect(list.headers.authorization).toBeUndefined();
  const [edit] = await standin.requests('/app/user/comments/edit/');
  // The comment id travels in the query as a string, and the body holds the text alone.
  expect(edit).toMatchObject({ method: 'PUT', query: { comment_id: String(made.data.id) } });
  expect(edit.body).toEqual({ text: 'Great final!' });
  const [removal] = await standin.requests('/app/user/comments/delete/');
  expect(removal.query).toEqual({ comment_id: String(made.data.id) });
  expect(removal.headers.authorization).toMatch(/^Bearer /);
});

// The user is signed in and the request is well formed, so the refusal is about who owns the
// comment. The service passes it on as a rejection with a title and message.
test("another user's comment cannot be changed", async () => {
  await signIn(102);
  await expect(editComment({ commentId: 3003, text: 'mine now' })).rejects.toEqual({
    title: 'Error',
    message: 'You can only change your own comments',
  });
});
