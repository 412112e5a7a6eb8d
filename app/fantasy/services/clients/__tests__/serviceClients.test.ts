import type { AxiosInstance } from 'axios';

import { startStandin, type Standin } from '@test-utils/standin';
import { appConfig } from '@/appConfig';
import {
  coinApiInstance,
  getErrorString as coinErrorString,
} from '@/fantasy/services/clients/coinApiInstance';
import { coinMetaApiInstance } from '@/fantasy/services/clients/coinMetaApiInstance';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { getErrorString } from '@/fantasy/services/clients/getErrorString';
import { transactionsApiInstance } from '@/fantasy/services/clients/transactionsApiInstance';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import { GetCountAndPrice } from '@/fantasy/services/match';
import { Ums, buildAppStartPayload } from '@/fantasy/services/ums';
import { badReplies } from '@test-utils/badReplies';

let standin: Standin;

// The clients were built before the stand-in existed: each reads its base at request time.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const signedIn = { 'x-access-token': 'fantasy-token-1' };
/**
 * The clients take this text from the reply's `message`; they do not look it up with
 * `getErrorString`.
 */
const expired = 'Your session is expired, Please login again';

test.each<[string, AxiosInstance, string, Record<string, string>, unknown]>([
  [
    'user management, status 1',
    umsApiInstance,
    'v1/transactions/get_user_transactions',
    signedIn,
    { wallet: { availableBalance: 250 } },
  ],
  [
    'coin balance, success true',
    coinApiInstance,
    'v1/wallet',
    { ...signedIn, 'user-id': '7001' },
    { availableCoins: 12500 },
  ],
  [
    'coin metadata, success true',
    coinMetaApiInstance,
    'v1/metaData',
    {},
    expect.arrayContaining([{ id: 1, mainType: 'checkIn', coins: 10 }]),
  ],
])('%s resolves with the reply', async (_, client, path, headers, data) => {
  const reply = await client.get(path, { headers });
  // The first `data` is the body axios parsed, the second the server's own field inside it.
  expect(reply.data.data).toEqual(data);
});

// Of these clients only the coin balance one is built with `keepCode`, so 114 survives there and
// the gateway's code is dropped. The 404 shows that an error status yields no code even with
// `keepCode`, since that path passes on only message, body and status.
test.each<[string, AxiosInstance, string, Record<string, string>, unknown]>([
  [
    'user management without status 1',
    umsApiInstance,
    'v1/transactions/get_user_transactions',
    {},
    { message: expired, data: 'Error' },
  ],
  [
    'coin balance keeps the server code',
    coinApiInstance,
    'v1/wallet',
    { 'user-id': '1' },
    { message: 'Wallet does not exists', data: 'Error', code: 114 },
  ],
  [
    'the gateway keeps no code',
    gatewayApiInstance,
    'v1/redemptions/products',
    {},
    { message: expired, data: 'Error' },
  ],
  [
    'an error status carries the status and no code',
    coinApiInstance,
    'v1/nothing',
    {},
    { message: 'Request failed with status code 404', data: expect.any(Object), status: 404 },
  ],
])('%s', async (_, client, path, headers, error) => {
  await expect(client.get(path, { headers })).rejects.toEqual(error);
});

// Code 103 has no entry and gets the fallback text. The coin version differs for 114 alone and
// hands other codes to the shared function, so 100 reads the same in both.
test.each([
  [
    100,
    'Your session is expired, Please login again',
    'Your session is expired, Please login again',
  ],
  [
    103,
    'Something went wrong, System resolving the issue',
    'Something went wrong, System resolving the issue',
  ],
  [114, 'Something went wrong, System resolving the issue', 'Wallet does not exists'],
])('error text of code %s', (code, text, coinText) => {
  expect(getErrorString(code)).toBe(text);
  expect(coinErrorString(code)).toBe(coinText);
});

describe('the success test of each client', () => {
  // The fantasy stand-in answers scripted replies on any path, so the clients are pointed at it.
  const settings = { ...appConfig };
  beforeAll(() => {
    Object.assign(appConfig, {
      UMS_URL: `${standin.url}/fantasy`,
      COIN_URL: `${standin.url}/fantasy`,
      REDEMPTION_URL: `${standin.url}/fantasy`,
    });
  });
  afterEach(() => standin.reset());
  // The copy was taken while the tests were being collected, before any `beforeAll` ran, so these
  // are the addresses from before the redirect.
  afterAll(() => Object.assign(appConfig, settings));

  const answer = (status: number, body?: unknown) =>
    standin.control('fantasy/script', { path: 'v1/probe', status, body });

  // The last column is either 'pass' or the exact error expected. User management wants `status`
  // to be the number 1, the others `success` to be the boolean true. Unlike the main fantasy
  // client, these ignore which 2xx status came, so the gateway's 201 passes.
  test.each<[string, AxiosInstance, number, unknown, unknown]>([
    ['user management: status 1 passes', umsApiInstance, 200, { status: 1, data: 7 }, 'pass'],
    [
      'user management: status "1" as text fails',
      umsApiInstance,
      200,
      { status: '1', message: 'Odd status', response_code: 9 },
      { message: 'Odd status', data: 'Error' },
    ],
    ['user management: a 2xx without a body passes', umsApiInstance, 204, undefined, 'pass'],
    [
      'coin balance: success "true" as text fails and keeps the code',
      coinApiInstance,
      200,
      { success: 'true', message: 'Odd flag', response_code: 114 },
      { message: 'Odd flag', data: 'Error', code: 114 },
    ],
    [
      'coin metadata: success false fails without a code',
      coinMetaApiInstance,
      200,
      { success: false, message: 'No data', response_code: 5 },
      { message: 'No data', data: 'Error' },
    ],
    [
      'gateway: a 201 with success true passes',
      gatewayApiInstance,
      201,
      { success: true, data: [] },
      'pass',
    ],
    [
      'wallet history: a missing flag fails',
      transactionsApiInstance,
      200,
      { message: 'Who?', data: [] },
      { message: 'Who?', data: 'Error' },
    ],
  ])('%s', async (_, client, status, body, outcome) => {
    await answer(status, body);
    const request = client.get('v1/probe');
    if (outcome === 'pass') await expect(request).resolves.toMatchObject({ status });
    else await expect(request).rejects.toEqual(outcome);
  });

  // A client lets a 2xx without a body through, as the 204 row above shows, so this rejection has
  // to come from the code that reads the reply.
  test('an app start whose reply has no body fails, so the user held is kept', async () => {
    await standin.control('fantasy/script', { path: 'v1/users/app-start', status: 204 });
    await expect(
      Ums(buildAppStartPayload({ app: 'orvocricket', platform: 'android' })),
    ).rejects.toEqual({ message: 'The reply could not be read' });
  });

  // Counts that are not there are not zeros: the lobby shows them as not known.
  test.each([
    ...badReplies({ success: true, data: { matchTeamsCount: 'none' } }),
    ['an empty record', { status: 200, body: { success: true, data: {} } }],
  ])('team counts in %s fail', async (_, { status, body }) => {
    const path = 'v1/match/getMatchTeamsCountAndPrizes';
    await standin.control('fantasy/script', { path, status, body });
    await expect(GetCountAndPrice()).rejects.toHaveProperty('message');
  });
});
