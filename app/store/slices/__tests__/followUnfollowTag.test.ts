/*
 * Runs the follow toggle through a real test store with the service call mocked, so the tests
 * decide when and how each request settles. Together they check the loading flag, the inverted
 * reply, the kept error and the rule that only the pending request may change the state.
 */
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { createTestStore } from '@/store/testing/createTestStore';
import { followUnfollowTagThunk, setFollowing } from '@/store/slices/followUnfollowTag';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(), unsubToTopic: jest.fn() },
}));
jest.mock('@/services/user/followUnfollowTag', () => ({ followUnfollowTag: jest.fn() }));

const toggle = followUnfollowTag as jest.Mock;

type Settle = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };

test('the follow state is the opposite of what the reply held before the toggle', async () => {
  // Assigned inside the promise's executor, which runs at once, so it is set before the thunk is
  // dispatched.
  let answer!: (reply: unknown) => void;
  toggle.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = await createTestStore();
  const running = store.dispatch(followUnfollowTagThunk({ tag_id: 5 }));
  expect(toggle).toHaveBeenCalledWith({ tag_id: 5 });
  expect(store.getState().followUnfollowTag.isLoading).toBe(true);
  // The reply says the tag was not followed before the toggle, so false here becomes `isFollowing:
  // true` below.
  answer({ success: true, data: [{ is_followed: false }] });
  await running;
  expect(store.getState().followUnfollowTag).toEqual({
    isFollowing: true,
    isLoading: false,
    error: null,
    pendingRequestId: null,
  });
});

test('a failure keeps the request record and leaves the follow state', async () => {
  toggle.mockRejectedValue({ title: 'Network Error', message: 'No internet' });
  const { store } = await createTestStore();
  // Awaiting does not throw, because a thunk's promise resolves with the rejected action. The
  // error is therefore looked for in the state.
  await store.dispatch(followUnfollowTagThunk({ tag_id: 5 }));
  expect(store.getState().followUnfollowTag).toEqual({
    isFollowing: null,
    isLoading: false,
    error: { title: 'Network Error', message: 'No internet' },
    pendingRequestId: null,
  });
});

test.each([
  [
    'an answer',
    (answer: Settle) => answer.resolve({ success: true, data: [{ is_followed: false }] }),
  ],
  ['a failure', (answer: Settle) => answer.reject({ title: 'Error', message: 'down' })],
])('%s to a toggle whose page has gone changes nothing', async (_label, settle) => {
  const answer = {} as Settle;
  toggle.mockReturnValue(
    new Promise((resolve, reject) => Object.assign(answer, { resolve, reject })),
  );
  const { store } = await createTestStore();
  const running = store.dispatch(followUnfollowTagThunk({ tag_id: 5 }));
  // Unsetting the follow state also forgets the pending request id. The answer settled next
  // carries an id that no longer matches, so neither its data nor its error may reach the state.
  store.dispatch(setFollowing(null));
  settle(answer);
  await running;
  // Equal to the starting state: a success would otherwise have left `isFollowing` true, and a
  // failure would have filled `error`.
  expect(store.getState().followUnfollowTag).toEqual({
    isFollowing: null,
    isLoading: false,
    error: null,
    pendingRequestId: null,
  });
});
