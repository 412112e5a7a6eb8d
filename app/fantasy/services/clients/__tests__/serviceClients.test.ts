import type { AxiosInstance } from 'axios';

import { startStandin, type Standin } from '@test-utils/standin';
import {
  coinApiInstance,
  getErrorString as coinErrorString,
} from '@/fantasy/services/clients/coinApiInstance';
import { coinMetaApiInstance } from '@/fantasy/services/clients/coinMetaApiInstance';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { getErrorString } from '@/fantasy/services/clients/getErrorString';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';

let standin: Standin;

// The clients were built before the stand-in existed: each reads its base at request time.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const signedIn = { 'x-access-token': 'fantasy-token-1' };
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
  expect(reply.data.data).toEqual(data);
});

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
