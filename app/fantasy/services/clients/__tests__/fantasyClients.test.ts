import { startStandin, type Standin } from '@test-utils/standin';
import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import {
  addHeadersInFantasyInstance,
  fantasyApiInstance,
} from '@/fantasy/services/clients/fantasyApiInstance';
import { fantasyDemoInstance } from '@/fantasy/services/clients/fantasyDemoInstance';

let standin: Standin;

const script = (path: string, status: number, body?: unknown, delayMs?: number) =>
  standin.control('fantasy/script', { path, status, body, delayMs });

beforeAll(async () => {
  standin = await startStandin();
  // The flag has to be set before the next call, which copies its value into the clients'
  // defaults; a later change of the flag alone would not reach them.
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
});
// The last test expects an empty request log, so nothing sent by an earlier test may remain.
afterEach(() => standin.reset());
afterAll(() => standin.close());

// This client fails a reply by its status, not its `success` flag, and only when there is a body.
// So a 200 saying false and an empty 204 both resolve, while a 201 with a body rejects.
describe('fantasy server client', () => {
  test.each([
    ['a 200 whose body says success false', 200, { success: false, message: 'No matches' }],
    ['a 204 without a body', 204, undefined],
  ])('resolves with the reply for %s', async (_, status, body) => {
    await script('v1/probe', status, body);
    const reply = await fantasyApiInstance.get('v1/probe');
    expect(reply.status).toBe(status);
    if (body) expect(reply.data).toEqual(body);
  });

  test.each([
    [
      'a 201 with a body: its message, data "Error", no status',
      201,
      { success: true, message: 'Team created' },
      { message: 'Team created', data: 'Error' },
    ],
    [
      'a 404: the HTTP text, the whole body and the status',
      404,
      { success: false, message: 'Not here' },
      {
        message: 'Request failed with status code 404',
        data: { success: false, message: 'Not here' },
        status: 404,
      },
    ],
  ])('rejects %s', async (_, status, body, error) => {
    await script('v1/probe', status, body);
    await expect(fantasyApiInstance.get('v1/probe')).rejects.toEqual(error);
  });

  test('a reply that does not come within the time-out rejects with a message only', async () => {
    expect(fantasyApiInstance.defaults.timeout).toBe(15000);
    // Axios reads the defaults at each request, so 150 ms applies to the next call, and the 2000
    // ms delay scripted below is sure to exceed it.
    fantasyApiInstance.defaults.timeout = 150;
    try {
      await script('v1/slow', 200, { success: true }, 2000);
      // The catch turns the rejection into a value; had the request resolved, the reply object
      // would fail the comparison.
      const failure = await fantasyApiInstance.get('v1/slow').catch((e: unknown) => e);
      expect(failure).toEqual({ message: expect.stringMatching(/timeout/i) });
    } finally {
      // The client is shared by the whole file, so the limit is put back even when an assertion
      // throws.
      fantasyApiInstance.defaults.timeout = 15000;
    }
  });

  test('sends the base, userfrom and the per-request headers', async () => {
    await fantasyApiInstance.get('v1/leagues/getLeagues', {
      headers: { 'x-access-token': 'tok', app: 'qesh' },
    });
    const [request] = await standin.requests('getLeagues');
    expect(request.path).toBe('/fantasy/api/v1/leagues/getLeagues');
    expect(request.headers).toMatchObject({
      userfrom: 'orvocricket',
      'x-access-token': 'tok',
      app: 'qesh',
    });
  });
});

describe('demo client', () => {
  // The demo client was never set up directly here: the main client's setup in `beforeAll` also
  // calls `addHeadersfordemo`.
  test('gets the same base and userfrom as the main client', async () => {
    const reply = await fantasyDemoInstance.get('v1/leagues/getDemoLeagues');
    expect(reply.data.success).toBe(true);
    const [request] = await standin.requests('getDemoLeagues');
    expect(request.path).toBe('/fantasy/api/v1/leagues/getDemoLeagues');
    expect(request.headers.userfrom).toBe('orvocricket');
  });

  // Here `success` must be the boolean true, so a missing flag and the text "true" both fail
  // despite the 200. The 500 takes the error path instead, which adds the status and hands over
  // the body.
  test.each([
    [
      'a 200 without success',
      200,
      { message: 'Login first' },
      { message: 'Login first', data: 'Error' },
    ],
    [
      'a 200 with success "true" as text',
      200,
      { success: 'true', message: 'Odd flag' },
      { message: 'Odd flag', data: 'Error' },
    ],
    [
      'a 500',
      500,
      { message: 'Down' },
      { message: 'Request failed with status code 500', data: { message: 'Down' }, status: 500 },
    ],
  ])('rejects %s', async (_, status, body, error) => {
    await script('v1/probe', status, body);
    await expect(fantasyDemoInstance.get('v1/probe')).rejects.toEqual(error);
  });
});

test('nothing is sent before the fantasy base address is set', async () => {
  let fresh!: typeof import('@/fantasy/services/clients/fantasyApiInstance');
  let freshDemo!: typeof import('@/fantasy/services/clients/fantasyDemoInstance');
  // An isolated registry gives new client modules whose settings were never asked for, so neither
  // client has a base address.
  jest.isolateModules(() => {
    fresh = require('@/fantasy/services/clients/fantasyApiInstance');
    freshDemo = require('@/fantasy/services/clients/fantasyDemoInstance');
  });
  const token = { headers: { 'x-access-token': 'secret' } };
  for (const client of [fresh.fantasyApiInstance, freshDemo.fantasyDemoInstance]) {
    await expect(
      client.get(`${standin.url}/fantasy/api/v1/leagues/getLeagues`, token),
    ).rejects.toEqual({
      message: expect.stringMatching(/not set/),
    });
  }
  expect(await standin.requests()).toEqual([]);
});
