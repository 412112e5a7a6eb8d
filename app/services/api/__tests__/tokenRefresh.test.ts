import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { ApiPaths, authApiInstance } from '..';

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
  clearSecureStore();
  tokens = await signInForTest(standin, 101, { storeUser: false });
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
  expect(sent.map((r) => r.headers.authorization)).toEqual([
    `Bearer ${tokens.access}`,
    `Bearer ${stored}`,
  ]);
});

test('five parallel 401s share one refresh', async () => {
  const replies = await Promise.all([1, 2, 3, 4, 5].map(checkUser));
  expect(replies.map((r) => (r.data as { success: boolean }).success)).toEqual(Array(5).fill(true));
  expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
  expect(await standin.requests(ApiPaths.CHECK_USER)).toHaveLength(10);
});

test('a refused refresh rejects every waiting caller with an ApiError', async () => {
  await standin.control('app/refuse-next-refresh');
  const results = await Promise.allSettled([1, 2, 3, 4, 5].map(checkUser));
  for (const result of results) {
    expect(result).toEqual({
      status: 'rejected',
      reason: { title: 'Error', message: 'Token is invalid or expired' },
    });
  }
  expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(1);
  expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBe(tokens.access);
});

test('without a stored refresh token a 401 rejects and nothing is refreshed', async () => {
  clearSecureStore();
  await storeKeyData(StorageKeys.USER_ACCESS, tokens.access);
  await expect(checkUser()).rejects.toEqual({
    title: 'Error',
    message: 'Given token not valid for any token type',
  });
  expect(await standin.requests(ApiPaths.TOKEN_REFRESH)).toHaveLength(0);
});
