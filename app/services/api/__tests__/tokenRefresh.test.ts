/*
 * Follows the token client through a 401: it refreshes the access token, stores it and repeats the
 * request. Each test starts signed in with tokens the server has just expired, so the first
 * protected call meets a 401. The cases differ in what happens to the refresh: it succeeds, is
 * refused, fails on the way or lands after the session has changed. Some tests replace
 * network.send to control that moment, and the results are read from the token store, the server's
 * record and the session listener.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { ApiPaths, authApiInstance } from '..';
import { onSessionRefused } from '../authApiInstance';
import * as network from '../network';

let standin: Standin;
let tokens: { access: string; refresh: string };

const clearSecureStore = () =>
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  // Empties the store before the sign-in, so tokens left by an earlier test cannot be picked up.
  clearSecureStore();
  tokens = await signInForTest(standin, 101, { storeUser: false });
  // Comes after the sign-in, so the tokens just stored are the ones that expire.
  await standin.control('app/expire-tokens');
});

const checkUser = () => authApiInstance.post(ApiPaths.CHECK_USER, {});

test('an expired token is refreshed, stored and the request repeated once', async () => {
  const response = await checkUser();
  expect(response.data).toMatchObject({ success: true, data: { id: 101 } });

  const stored = await getStoreKeyData(StorageKeys.USER_ACCESS);
  expect(stored).not.toBe(tokens.access);
  const [refresh] = await standin.requests(ApiPaths.TOKEN_REFRESH);
  expect(refresh.body).toEqual({ refresh: tokens.refresh });
  const sent = await standin.requests(ApiPaths.CHECK_USER);
  // The same request twice: first with the expired token, then with the one now in the store.
  expect(sent.map((r) => r.headers.authorization)).toEqual([
    `Bearer ${tokens.access}`,
    `Bearer ${stored}`,
  ]);
});

// Each of the five calls is sent once with the old token and once with the new, which makes ten
// requests around a single refresh.
test('five parallel 401s share one refresh', async () => {
  const replies = await Promise.all([1, 2, 3, 4, 5].map(checkUser));
  expect(replies.map((r) => (r.data as { success: boolean }).success)).toEqual(Array(5).fill(true));
  expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
  expect(await standin.requests(ApiPaths.CHECK_USER)).toHaveLength(10);
});

describe('a refresh the server refuses', () => {
  test('rejects every waiting caller, drops both tokens and ends the session once', async () => {
    const ended = jest.fn();
    const stop = onSessionRefused(ended);
    await standin.control('app/refuse-next-refresh');
    // allSettled waits for all five, so a caller left hanging would show up as a timeout of the
    // test.
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map(checkUser));
    for (const result of results) {
      expect(result).toEqual({
        status: 'rejected',
        reason: { title: 'Error', message: 'Token is invalid or expired' },
      });
    }
    expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBeUndefined();
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
    // One refused refresh ends the session once, not once per waiting caller.
    expect(ended).toHaveBeenCalledTimes(1);

    // Later requests go out without the dead bearer and ask for no refresh.
    await authApiInstance.get(ApiPaths.GET_CONFIG);
    // With both tokens gone there is nothing to refresh with, so the refresh count stays at one.
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
    const [config] = await standin.requests(ApiPaths.GET_CONFIG);
    expect(config.headers.authorization).toBeUndefined();
    stop();
  });

  test('a dead refresh token is never sent again, even when it could not be removed', async () => {
    await standin.control('app/refuse-next-refresh');
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    // Puts the refused pair back, as if the removal had failed. The client has to recognise the
    // refresh token as refused instead of relying on the empty store.
    await storeKeyData(StorageKeys.USER_ACCESS, tokens.access);
    await storeKeyData(StorageKeys.USER_REFRESH, tokens.refresh);
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
  });

  test('a refusal that lands after another sign-in keeps the new session', async () => {
    const ended = jest.fn();
    const stop = onSessionRefused(ended);
    await standin.control('app/refuse-next-refresh');
    // Set up before the call below, because the new sign-in has to happen while that call's
    // refresh is on its way.
    const signIn = during(ApiPaths.TOKEN_REFRESH, () => signInForTest(standin, 102));
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    const other = await signIn;
    // The refusal concerns the first user's token, so the second user's pair must survive and no
    // session end is reported.
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBe(other.access);
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBe(other.refresh);
    expect(ended).not.toHaveBeenCalled();
    stop();
  });
});

/**
 * Runs `action` while the request to `path` is on its way: after the server answered and
 * before the client sees the answer. Resolves with what `action` gave.
 */
function during<T>(path: string, action: () => Promise<T>): Promise<T> {
  // Taken before the spy is installed, so the replacement can still send real requests.
  const send = network.send;
  return new Promise<T>((resolve, reject) => {
    jest.spyOn(network, 'send').mockImplementation(async (...args) => {
      const reply = send(...args);
      // Other requests pass through untouched and leave the spy in place until the awaited path
      // comes.
      if (args[3].path !== path) return reply;
      // Removed before the action runs, so requests made by the action or after it are not held up
      // and the action runs once.
      jest.mocked(network.send).mockRestore();
      // Waits until the server has answered, whether with success or refusal; the outcome itself
      // is handed on by the return below.
      await reply.catch(() => undefined);
      // Both outcomes go to the outer promise, so a failing action does not change the reply the
      // client gets.
      await action().then(resolve, reject);
      return reply;
    });
  });
}

/**
 * Neither failure says anything about the refresh token itself: one has no response, the other is
 * a 503.
 */
const transportFailures: [string, () => Error][] = [
  ['no answer', () => new AxiosError('socket hang up', 'ECONNRESET')],
  [
    'a server error',
    () =>
      new AxiosError('Service Unavailable', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 503,
        statusText: 'Service Unavailable',
        data: {},
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
  ],
];

test.each(transportFailures)(
  'a refresh that fails on the way (%s) keeps both tokens',
  async (_label, failure) => {
    const ended = jest.fn();
    const stop = onSessionRefused(ended);
    const send = network.send;
    const spy = jest
      .spyOn(network, 'send')
      .mockImplementation((...args) =>
        args[3].path === ApiPaths.TOKEN_REFRESH ? Promise.reject(failure()) : send(...args),
      );
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    // Restored before the last call of the test, which needs a refresh that works.
    spy.mockRestore();
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBe(tokens.access);
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBe(tokens.refresh);
    expect(ended).not.toHaveBeenCalled();
    // The next request refreshes with the same token and succeeds.
    await expect(checkUser()).resolves.toMatchObject({ data: { success: true } });
    stop();
  },
);

describe('a refresh that lands late', () => {
  test('after a logout stores nothing', async () => {
    // Removes both tokens after the server has issued a new one and before the client sees it.
    // Storing that reply would sign the user in again.
    const logout = during(ApiPaths.TOKEN_REFRESH, async () => {
      await removeStoreKeyData(StorageKeys.USER_ACCESS);
      await removeStoreKeyData(StorageKeys.USER_REFRESH);
    });
    await expect(checkUser()).rejects.toMatchObject({ title: 'Error' });
    await logout;
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBeUndefined();
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
  });

  test('after another sign-in keeps the new tokens and repeats with them', async () => {
    const signIn = during(ApiPaths.TOKEN_REFRESH, () => signInForTest(standin, 102));
    const reply = await checkUser();
    const other = await signIn;
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBe(other.access);
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBe(other.refresh);
    // The id is the second user's: the repeated request carried the token from the store, not the
    // one from the late refresh.
    expect(reply.data).toMatchObject({ data: { id: 102 } });
  });
});

test('without a stored refresh token a 401 rejects and nothing is refreshed', async () => {
  clearSecureStore();
  // Leaves an access token without a refresh token, so the server's own 401 message reaches the
  // caller.
  await storeKeyData(StorageKeys.USER_ACCESS, tokens.access);
  await expect(checkUser()).rejects.toEqual({
    title: 'Error',
    message: 'Given token not valid for any token type',
  });
  expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(0);
});
