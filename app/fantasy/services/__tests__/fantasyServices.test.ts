import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { startStandin, type Standin } from '@test-utils/standin';
import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { coinApiInstance } from '@/fantasy/services/clients/coinApiInstance';
import { coinMetaApiInstance } from '@/fantasy/services/clients/coinMetaApiInstance';
import {
  addHeadersInFantasyInstance,
  fantasyApiInstance,
} from '@/fantasy/services/clients/fantasyApiInstance';
import { fantasyDemoInstance } from '@/fantasy/services/clients/fantasyDemoInstance';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { transactionsApiInstance } from '@/fantasy/services/clients/transactionsApiInstance';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import * as coin from '@/fantasy/services/coin';
import * as contests from '@/fantasy/services/contests';
import * as leaderBoard from '@/fantasy/services/leaderBoard';
import * as match from '@/fantasy/services/match';
import { PlayerProfileService } from '@/fantasy/services/player';
import { GetStackProducts, RedeemProductAction } from '@/fantasy/services/redemption';
import type { FantasyHeaders } from '@/fantasy/services/getHeaders';
import { getMatchTeamsService } from '@/fantasy/services/teams';
import * as ums from '@/fantasy/services/ums';
import { GetUserWinnerService, getUserPlayingTeamService } from '@/fantasy/services/userTeams';

const CLIENTS: Record<string, AxiosInstance> = {
  fantasy: fantasyApiInstance,
  demo: fantasyDemoInstance,
  ums: umsApiInstance,
  coin: coinApiInstance,
  coinMeta: coinMetaApiInstance,
  gateway: gatewayApiInstance,
  transactions: transactionsApiInstance,
};

type Sent = {
  client: string;
  uri: string;
  params: unknown;
  body: unknown;
  headers: Record<string, unknown>;
};

// What each client hands to the network, as its own interceptors leave it.
let sent: Sent[] = [];
const ejects: (() => void)[] = [];

const L3 = '62a1f0c2e4b0a1d2c3f40003';
const SIGNED_IN = { token: 'fantasy-sample-101', msisdn: '03001234567', deviceUDID: 'udid-7' };
const LOGIN: FantasyHeaders = {
  msisdn: '03001234567',
  'x-access-token': 'fantasy-sample-101',
  app: 'orvocricket',
  platform: 'android',
  udid: 'udid-7',
};
const APP_HEADERS = ['msisdn', 'x-access-token', 'app', 'platform', 'udid', 'userfrom', 'user-id'];

let standin: Standin;
const initialFlags = { ...globalFlags };

beforeAll(async () => {
  standin = await startStandin();
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
  for (const [name, client] of Object.entries(CLIENTS)) {
    const id = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      sent.push({
        client: name,
        uri: client.getUri(config),
        params: config.params,
        body: config.data,
        headers: config.headers.toJSON() as Record<string, unknown>,
      });
      return config;
    });
    ejects.push(() => client.interceptors.request.eject(id));
  }
});
beforeEach(() => {
  Object.assign(globalFlags, initialFlags, SIGNED_IN, {
    fantasy_base_url: appConfig.FANTASY_BASE_URL,
  });
  sent = [];
});
afterEach(async () => {
  await AsyncStorage.clear();
  await standin.reset();
});
afterAll(async () => {
  ejects.forEach((eject) => eject());
  Object.assign(globalFlags, initialFlags);
  await standin.close();
});

const only = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).filter(([key]) => APP_HEADERS.includes(key)));

describe('the headers of each request group', () => {
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'login: the fantasy headers and userfrom',
      () => leaderBoard.MatchLeaderboardService({ leagueId: L3, bwMatchId: 9196 }),
      'fantasy',
      { ...LOGIN, userfrom: 'orvocricket' },
    ],
    [
      'no-login: the edition and platform only',
      () => match.GetMatches(),
      'fantasy',
      { app: 'orvocricket', platform: 'android', userfrom: 'orvocricket' },
    ],
    ['app start: none of the app', () => ums.Ums(ums.buildAppStartPayload(LOGIN)), 'ums', {}],
    [
      'check-in claim: the app name as launched',
      () => ums.ClaimCheckInReward(),
      'ums',
      { ...LOGIN, app: 'OrvoCricket' },
    ],
    [
      'cash wallet: the fantasy headers unchanged',
      () => ums.GetUserCashWallet({ page: 0, limit: 15 }),
      'ums',
      LOGIN,
    ],
    [
      'coin balance: the token, the user id and the app name, nothing else',
      () => coin.GetUserCoinWallet(7101),
      'coin',
      {
        app: 'OrvoCricket',
        'user-id': '7101',
        'x-access-token': 'fantasy-sample-101',
        platform: 'android',
      },
    ],
    ['metadata: none of the app', () => coin.GetMetaData(), 'coinMeta', {}],
    [
      'wallet history: the fantasy headers',
      () =>
        coin.GetWalletInvite({ pageNo: 0, userId: 7101, mainType: 'invite', subType: 'inviter' }),
      'transactions',
      LOGIN,
    ],
    [
      'products: the user id beside the fantasy headers',
      () => GetStackProducts({ userid: 7101 }),
      'gateway',
      LOGIN,
    ],
  ])('%s', async (_, request, client, headers) => {
    await request();
    expect(sent.map((entry) => [entry.client, only(entry.headers)])).toEqual([[client, headers]]);
  });

  test('a redemption sends the personal details in its body only', async () => {
    globalFlags.token = 'fantasy-token-1';
    const request = {
      userid: 7001,
      productid: 13,
      name: 'Ilsa Marrowgate',
      phonenumber: '03001234567',
      address: 'مکان 12\nلاہور',
    };
    await expect(RedeemProductAction(request)).resolves.toMatchObject({
      userItem: { productId: 13, details: { userDetails: { address: 'مکان 12\nلاہور' } } },
      wallet: { availableCoins: 10000 },
    });
    const [redeem] = sent;
    const [received] = await standin.requests('userRedemptions');
    expect(received.body).toEqual(request);
    expect(redeem.headers).toMatchObject({
      ...LOGIN,
      'x-access-token': 'fantasy-token-1',
      userid: '7001',
      productid: '13',
    });
    for (const field of ['name', 'phonenumber', 'address', 'pubgplayerid', 'pubgname']) {
      expect(redeem.headers).not.toHaveProperty(field);
    }
  });

  test('the app-start body is built from the fantasy headers and the launch flags', () => {
    expect(ums.buildAppStartPayload(LOGIN)).toEqual({
      token: 'fantasy-sample-101',
      tokenType: 'telco',
      appName: 'OrvoCricket',
      platform: 'android',
      udId: 'udid-7',
      isTavrixPlatform: true,
    });
  });
});

describe('without a fantasy user', () => {
  beforeEach(() => {
    globalFlags.token = undefined;
  });

  test('squads and pick counts go to the demo client, match lists without login', async () => {
    await match.GetCreateTeamPlayers({ bwSeriesId: 1501, leagueId: L3, bwTeamIds: [12, 34] });
    await match.PlayerCountService({ leagueId: L3, bwMatchId: 9201 });
    // Without login the server answers "session expired", which rejects.
    await match.GetMatchAndTeams().catch(() => undefined);
    await match.GetCountAndPrice();
    expect(sent.map((entry) => [entry.client, only(entry.headers)])).toEqual([
      ['demo', { userfrom: 'orvocricket' }],
      ['demo', { userfrom: 'orvocricket' }],
      ['fantasy', { userfrom: 'orvocricket' }],
      ['fantasy', { app: 'orvocricket', platform: 'android', userfrom: 'orvocricket' }],
    ]);
  });

  test.each([
    ['the coin balance', () => coin.GetUserCoinWallet(7101)],
    ['the check-in claim', () => ums.ClaimCheckInReward()],
  ])('%s is not sent', async (_, request) => {
    await expect(request()).rejects.toEqual({ message: 'The fantasy user is not signed in' });
    expect(sent).toEqual([]);
  });

  test('no app start is built', async () => {
    await expect(ums.getAppStartPayload()).resolves.toBeUndefined();
  });
});

describe('queries', () => {
  test('the two sides go out as repeated bwTeamIds[], first side first', async () => {
    const data = (await match.GetCreateTeamPlayers({
      bwSeriesId: 1501,
      leagueId: L3,
      bwTeamIds: [12, 34],
    })) as { seriesTeams: { teamId: number; players: unknown[] }[] };
    expect(decodeURI(sent[0].uri)).toMatch(
      /\?bwSeriesId=1501&leagueId=\w+&bwTeamIds\[\]=12&bwTeamIds\[\]=34$/,
    );
    expect(data.seriesTeams.map((team) => [team.teamId, team.players.length])).toEqual([
      [12, 12],
      [34, 12],
    ]);
  });

  test.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'a new team asks its playing team with the league only',
      () => getUserPlayingTeamService({ leagueId: L3, bwMatchId: undefined, userId: null }),
      { leagueId: L3 },
    ],
    [
      'a contest list without a team leaves the team out',
      () =>
        contests.getUserLeagueContestService({ leagueId: L3, bwMatchId: 9202, userTeamId: null }),
      { leagueId: L3, bwMatchId: '9202' },
    ],
    ['the scoring rules carry no query', () => contests.GetRulesCriteria(), {}],
  ])('%s', async (_, request, query) => {
    await request();
    const [received] = await standin.requests('/fantasy/api/');
    expect(received.query).toEqual(query);
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['a profile without bwPlayerId', () => PlayerProfileService({ leagueId: L3 })],
  [
    'a leaderboard for match 0',
    () => leaderBoard.MatchLeaderboardService({ leagueId: L3, bwMatchId: 0 }),
  ],
  [
    'a room leaderboard without league',
    () => leaderBoard.RoomLeaderboardService({ bwMatchId: 9196 }),
  ],
  [
    'a cumulative board with an empty league',
    () => leaderBoard.CumulativeLeaderboardService({ leagueId: '', brenwoldMainSeriesId: 1501 }),
  ],
  ['winnings without league', () => GetUserWinnerService({})],
  ['series teams without series', () => getMatchTeamsService({ leagueId: L3 })],
])('%s sends nothing and gives nothing', async (_, request) => {
  await expect(request()).resolves.toBeUndefined();
  expect(sent).toEqual([]);
});

test.each<[string, () => Promise<unknown>, unknown]>([
  [
    'wallet winnings resolve with the whole body',
    () =>
      coin.GetWalletWinning({ pageNo: 0, userId: 7101, mainType: 'contest', subType: 'winning' }),
    expect.objectContaining({ success: true, data: expect.any(Array) }),
  ],
  [
    'wallet invites resolve with the list',
    () => coin.GetWalletInvite({ pageNo: 0, userId: 7101, mainType: 'invite', subType: 'inviter' }),
    expect.arrayContaining([expect.objectContaining({ mainType: 'invite' })]),
  ],
  [
    'a team save resolves with the whole body, success false included',
    () => match.UpdateTeamService({ leagueId: L3, bwMatchId: 9202 }),
    { success: false, message: 'Team not found' },
  ],
  [
    'a PIN check resolves with the whole reply',
    () => ums.VerifyOTP({ msisdn: '03001234567', otp: '1234' }),
    expect.objectContaining({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      data: { status: 1, message: 'PIN verified' },
    }),
  ],
])('%s', async (_, request, result) => {
  await expect(request()).resolves.toEqual(result);
});
