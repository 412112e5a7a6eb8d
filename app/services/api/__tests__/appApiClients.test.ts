/*
 * Runs the public and the token client against a local standin server and looks at what that
 * server received. A user is signed in before each test, so tokens are in store and a missing
 * bearer header is the client's choice. The tests cover address building, the offline answer,
 * which paths carry the token, the shape of failures and what the request log may contain.
 */
import NetInfo from '@react-native-community/netinfo';

import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { setLogSink } from '@/utils/logger';
import { ApiPaths, authApiInstance, publicApiInstance } from '..';

let standin: Standin;
let tokens: { access: string; refresh: string };

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  tokens = await signInForTest(standin, 101, { storeUser: false });
});

test('a path starting with a slash resolves under the base', async () => {
  // The reply does not matter here, so a rejection is swallowed and the path is read from the
  // server's record.
  await publicApiInstance.post(ApiPaths.SUBMIT_COMMENT).catch(() => undefined);
  const [seen] = await standin.requests('submit-comment');
  expect(seen.path).toBe('/app/user/v2/submit-comment/');
});

test.each([
  ['publicApiInstance', () => publicApiInstance.get(ApiPaths.GET_CONFIG)],
  ['authApiInstance', () => authApiInstance.post(ApiPaths.CHECK_USER, {})],
])('offline, %s rejects with the network record and sends nothing', async (_, call) => {
  // Holds for one fetch, so the network reads as offline for this call and not for later ones.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  await expect(call()).rejects.toEqual({
    title: 'Network Error',
    message: 'No internet connection. Please check your network settings.',
  });
  // The server's own record proves that the call stopped before sending, not merely that it
  // failed.
  expect(await standin.requests()).toEqual([]);
});

// The two login paths go out without a bearer although a token is stored; the others carry it.
test.each([
  [ApiPaths.SOCIAL_LOGIN, false],
  [ApiPaths.LOGIN_VERIFICATION, false],
  [ApiPaths.CHECK_USER, true],
  [ApiPaths.GET_CONFIG, true],
])('the token client on %s sends a bearer token: %s', async (path, withBearer) => {
  await authApiInstance.post(path, {}).catch(() => undefined);
  const [seen] = await standin.requests(path);
  expect(seen.headers.authorization).toBe(withBearer ? `Bearer ${tokens.access}` : undefined);
});

test('the public client never sends a bearer token', async () => {
  await publicApiInstance.get(ApiPaths.GET_CONFIG);
  const [seen] = await standin.requests(ApiPaths.GET_CONFIG);
  expect(seen.headers.authorization).toBeUndefined();
});

test('failures reject with a plain record of title and message', async () => {
  const cancelled = new AbortController();
  // Aborted before the request starts, so there is no server message and the general text is used.
  cancelled.abort();
  await expect(
    authApiInstance.get(ApiPaths.GET_CONFIG, { signal: cancelled.signal }),
  ).rejects.toEqual({ title: 'Error', message: 'something went wrong' });
  const refused = await authApiInstance.post(ApiPaths.CHECK_USER, { id: 102 }).catch((e) => e);
  expect(refused).toEqual({ title: 'Error', message: 'You can only look up your own account' });
  // toEqual does not compare types when matching, so the plain record is checked separately.
  expect(refused).not.toBeInstanceOf(Error);
});

test('the request log shows paths but no PIN, CNIC or token', async () => {
  const lines: unknown[][] = [];
  const previous = setLogSink((parts) => lines.push(parts));
  try {
    await authApiInstance
      .post(ApiPaths.LOGIN_VERIFICATION, { msisdn: '03001234567', otp: '4821' })
      .catch(() => undefined);
    await authApiInstance
      .post(ApiPaths.OC_GENERATE_OTP, { cnic: '4210198765431' })
      .catch(() => undefined);
    await authApiInstance.post(ApiPaths.FCM_TOKEN, { fcm_token: 'fcm-abc-123' });
    // Puts the PIN in the query string, since a path is logged too and has to be redacted apart
    // from the body.
    await authApiInstance.get(`${ApiPaths.GET_FEEDS}?page=1&pin=7765`).catch(() => undefined);
    // Makes the next call go through a refresh, so the log also covers the request that carries
    // the refresh token.
    await standin.control('app/expire-tokens');
    await authApiInstance.post(ApiPaths.CHECK_USER, {});
  } finally {
    // Put back even when a call fails, or later tests would write into this list.
    setLogSink(previous);
  }
  const log = JSON.stringify(lines);
  expect(log).toContain(ApiPaths.TOKEN_REFRESH);
  // The phone number stays readable, which shows that request bodies do reach the log and that the
  // checks below are not met by an empty one.
  expect(log).toContain('03001234567');
  for (const secret of [
    '4821',
    '4210198765431',
    'fcm-abc-123',
    '7765',
    tokens.access,
    tokens.refresh,
  ]) {
    expect(log).not.toContain(secret);
  }
});
