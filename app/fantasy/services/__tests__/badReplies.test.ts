import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import { globalFlags } from '@/globalFlags';
import { coinApiInstance } from '@/fantasy/services/clients/coinApiInstance';
import {
  addHeadersInFantasyInstance,
  fantasyApiInstance,
} from '@/fantasy/services/clients/fantasyApiInstance';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import { GetUserCoinWallet } from '@/fantasy/services/coin';
import { getUserLeagueContestService } from '@/fantasy/services/contests';
import { GetMatchAndTeams, GetMatches } from '@/fantasy/services/match';
import { GetStackProducts } from '@/fantasy/services/redemption';
import { buildAppStartPayload, Ums } from '@/fantasy/services/ums';

type Reply = { status: number; data: unknown };

// Each reader with its client and a good body (what the servers send, cut to the fields read).
const READERS: [string, AxiosInstance, () => Promise<unknown>, unknown][] = [
  [
    'the lobby matches',
    fantasyApiInstance,
    GetMatchAndTeams,
    { success: true, data: { matches: [{ id: 9201 }], matchTeams: [] } },
  ],
  ['the public matches', fantasyApiInstance, GetMatches, { success: true, data: { matches: [] } }],
  [
    'the contests',
    fantasyApiInstance,
    () => getUserLeagueContestService({ leagueId: 'l', bwMatchId: 9201, userTeamId: 1 }),
    { success: true, data: { leagueContests: [], userTeamContests: [], usersJoined: [] } },
  ],
  [
    'the products',
    gatewayApiInstance,
    () => GetStackProducts({ userid: 7101 }),
    { success: true, serverTime: 1, data: { products: [], userItems: [] } },
  ],
  [
    'the coin balance',
    coinApiInstance,
    () => GetUserCoinWallet(7101),
    { success: true, data: { availableCoins: 3200 } },
  ],
  [
    'the app start',
    umsApiInstance,
    () => Ums(buildAppStartPayload({ 'x-access-token': 't', app: 'a', platform: 'android' })),
    { status: 1, data: { id: 7101 } },
  ],
];

const BAD: [string, Reply][] = [
  ['a 500', { status: 500, data: { message: 'down' } }],
  ['HTML', { status: 200, data: '<html><body>Bad gateway</body></html>' }],
  ['null', { status: 200, data: null }],
  ['an empty record', { status: 200, data: {} }],
  ['a list for the record', { status: 200, data: { success: true, status: 1, data: [] } }],
  [
    'wrong types in its fields',
    {
      status: 200,
      data: {
        success: true,
        status: 1,
        data: { matches: 'x', leagueContests: 5, products: {}, availableCoins: '?', id: null },
      },
    },
  ],
];

let reply: Reply;
const adapter: AxiosAdapter = async (config) => {
  const response = { ...reply, statusText: '', headers: {}, config } as AxiosResponse;
  if (reply.status >= 400) {
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  }
  return response;
};
const initialFlags = { ...globalFlags };

beforeAll(() => {
  Object.assign(globalFlags, { token: 'fantasy-sample-101', fantasy_base_url: 'http://x/' });
  addHeadersInFantasyInstance();
  for (const [, client] of READERS) client.defaults.adapter = adapter;
});
afterAll(() => {
  for (const [, client] of READERS) delete client.defaults.adapter;
  Object.assign(globalFlags, initialFlags);
});

describe.each(READERS)('%s', (_name, _client, read, good) => {
  test.each(BAD)(
    '%s rejects, so a screen shows a failure and keeps what it held',
    async (_b, bad) => {
      reply = bad;
      await expect(read()).rejects.toBeTruthy();
    },
  );

  test('the good reply reads', async () => {
    reply = { status: 200, data: good };
    await expect(read()).resolves.toBeTruthy();
  });
});
