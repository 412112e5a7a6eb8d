/*
 * Checks what a failed token refresh does to the signed-in user: a refusal clears the user, the
 * token in the flags and the topics, while a refresh lost on the way keeps the user. Both tests
 * share one store and one `standin`, so each signs user 101 in first and then expires the tokens,
 * which makes the next request need a refresh.
 */
import { globalFlags } from '@/globalFlags';
import { ApiPaths, authApiInstance } from '@/services/api';
import * as network from '@/services/api/network';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { signOutOnRefusedRefresh } from '@/store/signOutOnRefusedRefresh';
import { store, storeTopic } from '@/store';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
  signOutOnRefusedRefresh();
  // The second call must add nothing: the first test still expects a single unsubscribe.
  signOutOnRefusedRefresh();
});
afterAll(() => standin.close());

test('a refused refresh signs the user out and the device leaves the topics', async () => {
  await signInForTest(standin, 101);
  store.dispatch(storeTopic('series_1'));
  Object.assign(globalFlags, { token: 'fantasy', msisdn: '03001234567' });
  await standin.control('app/expire-tokens');
  await standin.control('app/refuse-next-refresh');

  await expect(authApiInstance.post(ApiPaths.CHECK_USER, {})).rejects.toMatchObject({
    message: 'Token is invalid or expired',
  });

  expect(store.getState().user.selectedUser).toBeNull();
  expect(globalFlags.token).toBeUndefined();
  // Leaving the topics may still be going on when the request rejects, so one turn of the event
  // loop passes before the calls are counted.
  await new Promise((resolve) => setImmediate(resolve));
  expect(FirebasePubSub.unsubToTopic).toHaveBeenCalledTimes(1);
  expect(FirebasePubSub.unsubToTopic).toHaveBeenCalledWith('series_1');
  expect(store.getState().topics.topics).toEqual([]);
});

test('a refresh that fails on the way keeps the user', async () => {
  await signInForTest(standin, 101);
  await standin.control('app/expire-tokens');
  // Taken before the spy replaces it; calling `network.send` inside the mock would re-enter the
  // mock without end.
  const send = network.send;
  jest
    .spyOn(network, 'send')
    .mockImplementation((...args) =>
      args[3].path === ApiPaths.TOKEN_REFRESH
        ? Promise.reject(new Error('socket hang up'))
        : send(...args),
    );
  await expect(authApiInstance.post(ApiPaths.CHECK_USER, {})).rejects.toMatchObject({
    title: 'Error',
  });
  expect(store.getState().user.selectedUser?.id).toBe(101);
});
