/*
 * Tests the scoring and the header enrichment client against the standin server. Both reject with
 * a plain record: message, data and status when the server answered, the message alone when it did
 * not.
 */
import { appConfig, pointServersAt } from '@/appConfig';
import { startStandin, type Standin } from '@test-utils/standin';
import { ApiPaths, cricketInstance, headerEnrichmentInstance } from '..';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  pointServersAt(standin.url);
  await standin.reset();
});

/**
 * The match id sits between a fixed prefix and suffix, so the tests change only the id to get a
 * known or an unknown match.
 */
const summaryPath = (id: string) =>
  `${ApiPaths.BRENWOLD_MATCH_PREFIX}${id}${ApiPaths.BRENWOLD_MATCH_SUFFIX}`;

test('header enrichment answers the known number', async () => {
  await standin.control('he/phone', { phone: '923001234567' });
  const response = await headerEnrichmentInstance.get('');
  expect(response.data).toEqual({ status: 1, phone: '923001234567' });
});

test('the scoring client resolves a summary and rejects with message, data and status', async () => {
  const response = await cricketInstance.get(summaryPath('70321'), { params: { web_user: '1' } });
  expect(response.data).toMatchObject({ status_message: 'ok' });

  await expect(cricketInstance.get(summaryPath('1'))).rejects.toEqual({
    message: 'Request failed with status code 404',
    data: { status_message: 'not found', message: 'Match not found' },
    status: 404,
  });
});

test.each([
  ['cricketInstance', 'EX_BRENWOLD_BASE_URL', () => cricketInstance.get('v4/video_lists')],
  ['headerEnrichmentInstance', 'HEADER_BASE_URL', () => headerEnrichmentInstance.get('')],
] as const)('%s without a reply rejects with its message alone', async (_, key, call) => {
  const saved = appConfig[key];
  // Nothing is expected to listen on this port, so the connection fails without a reply. The
  // change works after import because the clients take their base address from appConfig at the
  // time of the call.
  appConfig[key] = 'http://127.0.0.1:1/';
  try {
    const failure = await call().catch((e) => e);
    // Compares the keys themselves, since toEqual would let data or status pass as undefined.
    expect(Object.keys(failure)).toEqual(['message']);
    expect(failure.message).toEqual(expect.any(String));
  } finally {
    // Restored even when an expectation fails, so the other client's case starts from the right
    // address.
    appConfig[key] = saved;
  }
});

test('header enrichment rejects an error reply with its body and status', async () => {
  appConfig.HEADER_BASE_URL = `${standin.url}/he/elsewhere/`;
  const failure = await headerEnrichmentInstance.get('').catch((e) => e);
  expect(failure).toEqual({
    message: 'Request failed with status code 404',
    data: expect.objectContaining({ success: false }),
    status: 404,
  });
});
