import { startStandin, type Standin } from '@test-utils/standin';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// jest-expo stubs fetch, so these go through node's http module.
function statusOf(method: string, path: string, body?: string): Promise<number> {
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${standin.url}${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // The body is drained because 'end' does not fire on an unread response, and the promise
        // would then never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('names that are keys of every object are no records of the stand-in', () => {
  it.each([
    ['GET', '/app/media/feed/__proto__', 404],
    ['POST', '/device/calls/__proto__/open', 404],
    ['POST', '/device/calls/constructor/open', 404],
    ['GET', '/app/user/snooker-match-detail?match_id=constructor&sports_id=3', 200],
    ['GET', '/app/user/snooker-match-stats?match_id=toString&sports_id=3', 200],
    ['GET', '/brenwold/api/constructor/1/squad', 200],
    ['GET', '/brenwold/api/v4/series/1/squad/toString', 200],
  ])('%s %s answers %p', async (method, path, expected) => {
    expect(await statusOf(method, path)).toBe(expected);
  });

  it('a ball for a match named "__proto__" is refused', async () => {
    const body = JSON.stringify({ matchId: '__proto__', runs: 1 });
    expect(await statusOf('POST', '/__control/scoring/matchCentre/ball', body)).toBe(400);
  });

  it('a sample picture is still drawn', async () => {
    expect(await statusOf('GET', '/app/media/feed/cricket-night-wide.svg')).toBe(200);
  });
});

test('a fantasy script without a path or with a method not of text is refused', async () => {
  for (const body of ['null', '{}', '{"path":"x","method":7}']) {
    expect([body, await statusOf('POST', '/__control/fantasy/script', body)]).toEqual([body, 400]);
  }
  expect(await statusOf('POST', '/__control/fantasy/script', '{"path":"x"}')).toBe(200);
});

test('the fantasy clock refuses a move to no valid time and keeps its time', async () => {
  const move = (advanceMs: string) =>
    statusOf('POST', '/__control/fantasy/clock', `{"advanceMs":${advanceMs}}`);
  // JSON reads 1e309 as Infinity; 9e15 is finite but beyond the 8.64e15 ms a Date can hold. The
  // numbers are passed as text because JSON.stringify would turn Infinity into null.
  expect(await move('1e309')).toBe(400);
  expect(await move('9e15')).toBe(400);
  expect(await move('60000')).toBe(200);
  // Advancing by 0 reads the clock: 60000 shows that neither refused move was added.
  const held = (await standin.control('fantasy/clock', { advanceMs: 0 })) as {
    offsetMs: unknown;
    now: unknown;
  };
  expect(held.offsetMs).toBe(60000);
  expect(Number.isFinite(held.now)).toBe(true);
});
