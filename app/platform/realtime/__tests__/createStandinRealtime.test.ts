import { nodeEventStream } from '@test-utils/nodeEventStream';
import { standinData } from '@test-utils/standinData';
import { type Standin, startStandin } from '@test-utils/standin';
import { setStreamOpener } from '@/platform/standin/openEventStream';
import { createStandinRealtime } from '@/platform/realtime/createStandinRealtime';
import { realtime, setRealtimeLayer } from '@/platform/realtime/realtime';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
  // Set before any test attaches a listener, because a connection opens its stream when its first
  // listener is added.
  setStreamOpener(nodeEventStream);
});
afterAll(async () => {
  setRealtimeLayer(null);
  setStreamOpener(null);
  await standin.close();
});
beforeEach(async () => {
  await standin.reset();
  // A new layer starts with no connections, so listener ids and streams of one test do not reach
  // the next.
  setRealtimeLayer(createStandinRealtime());
});

/** Collects what a listener receives; `next()` waits for the next value. */
function recorder() {
  const values: unknown[] = [];
  let waiting: (() => void)[] = [];
  return {
    values,
    listener: (value: unknown) => {
      values.push(value);
      waiting.forEach((wake) => wake());
      waiting = [];
    },
    until: (count: number) =>
      new Promise<void>((resolve, reject) => {
        // The message is built when the timer fires, so it tells how many values had arrived by
        // then.
        const timer = setTimeout(() => reject(new Error(`only ${values.length} values`)), 15_000);
        const check = () => {
          if (values.length >= count) {
            clearTimeout(timer);
            resolve();
          } else waiting.push(check);
        };
        // Checks at once, so a count already reached resolves without another value.
        check();
      }),
  };
}

const set = (db: string, path: string, value: unknown) =>
  standin.control('realtime/set', { db, path, value });

test('a listener gets the current value, then each value set through the control interface', async () => {
  const seen = recorder();
  // The leading slash is dropped by `pathSegments`, so this is the same node that `set` below
  // addresses as "770412".
  const detach = realtime.onValue('football', '/770412', seen.listener);
  await seen.until(1);
  expect(seen.values[0]).toMatchObject({ homePlayerScore: 1, awayPlayerScore: 1, time: 67 });

  // Only a child is written, yet the listener gets the whole node again: the home score goes from
  // 1 to 2 and the away score is still there.
  await set('football', '770412/homePlayerScore', 2);
  await seen.until(2);
  expect(seen.values[1]).toMatchObject({ homePlayerScore: 2, awayPlayerScore: 1 });

  await set('football', '770412', null);
  await seen.until(3);
  expect(seen.values[2]).toBeNull();
  detach();
});

test('a node that does not exist yet arrives as null and then as its first value', async () => {
  const seen = recorder();
  const detach = realtime.onValue('main', 'l_m_999', seen.listener);
  await seen.until(1);
  await set('main', 'l_m_999', { id: 999, match_state: 'Live' });
  await seen.until(2);
  // Exact equality shows that the absent node was delivered as a null value and not merely left
  // unreported.
  expect(seen.values).toEqual([null, { id: 999, match_state: 'Live' }]);
  detach();
});

test('detaching one of two listeners on the same path stops only that one', async () => {
  const first = recorder();
  const second = recorder();
  const detachFirst = realtime.onValue('main', 'l_i_61234', first.listener);
  // Both listeners share one stream but are registered under separate ids, so removing the first
  // leaves the stream open for the second.
  const detachSecond = realtime.onValue('main', 'l_i_61234', second.listener);
  await Promise.all([first.until(1), second.until(1)]);

  detachFirst();
  await set('main', 'l_i_61234/1/runs', 95);
  await second.until(2);
  expect((second.values[1] as { runs: number }[])[1].runs).toBe(95);

  // A later change proves the first listener had its chance and stayed silent.
  await set('main', 'l_i_61234/1/runs', 96);
  await second.until(3);
  expect(first.values).toHaveLength(1);
  detachSecond();
});

test('getOnce reads a node, and null for an absent one', async () => {
  const { l_m_ids: liveIds } = standinData<{ l_m_ids: unknown }>('realtime/main');
  await expect(realtime.getOnce('main', 'l_m_ids')).resolves.toEqual(liveIds);
  await expect(realtime.getOnce('snooker', 'no-such-match')).resolves.toBeNull();
});

test('a path with a key the database refuses is never asked for, and is reported refused', async () => {
  const listener = jest.fn();
  const refused = jest.fn();
  // The "." makes `pathSegments` throw before a stream is opened; the facade catches this and
  // queues the error listener as a microtask.
  realtime.onValue('main', 'l_m_1.5', listener, refused);
  // The trailing call detaches at once, before the queued microtask runs, which cancels its
  // report.
  realtime.onValue('main', 'l_m_2.5', listener, refused)();
  // `getOnce` has no error listener, so the bad key surfaces as a rejection. Awaiting it also lets
  // the queued report above run before the checks.
  await expect(realtime.getOnce('main', 'l_m_#')).rejects.toThrow('Invalid realtime path');
  expect(listener).not.toHaveBeenCalled();
  // Only the listen still attached hears of it.
  expect(refused).toHaveBeenCalledTimes(1);
  expect(await standin.requests('/rtdb/')).toEqual([]);
});

test('a listen the database refuses, at once or later, is reported once and dropped', async () => {
  await standin.control('realtime/refuse', { db: 'main', path: 'l_m_500' });
  const early = jest.fn();
  // This path is refused before the listen begins; the one below is refused after its first value.
  realtime.onValue('main', 'l_m_500', jest.fn(), early);

  const seen = recorder();
  const late = jest.fn();
  realtime.onValue('main', 'l_i_61234', seen.listener, late);
  await seen.until(1);
  await standin.control('realtime/refuse', { db: 'main', path: 'l_i_61234' });
  await waitFor(() => late.mock.calls.length === 1 && early.mock.calls.length === 1);

  // Lifting the refusal and changing the node would give a listener that was still registered a
  // second value.
  await standin.control('realtime/refuse', { db: 'main', path: 'l_i_61234', refused: false });
  await set('main', 'l_i_61234/0/runs', 200);
  // A listener on another node proves the change had time to arrive.
  const other = recorder();
  const detachOther = realtime.onValue('main', 'l_m_61234', other.listener);
  await other.until(1);
  detachOther();
  expect(seen.values).toHaveLength(1);
  expect(late).toHaveBeenCalledTimes(1);
});

async function waitFor(probe: () => boolean) {
  // Polls every 20 ms for up to 15 seconds; the check after the loop turns a timeout into a failed
  // expectation.
  for (const until = Date.now() + 15_000; Date.now() < until && !probe();)
    await new Promise((r) => setTimeout(r, 20));
  expect(probe()).toBe(true);
}

describe('stream messages that are not messages', () => {
  afterEach(() => setStreamOpener(nodeEventStream));

  test('are ignored, and the messages after them still arrive', () => {
    let emit: (data: string) => void = () => {};
    // This opener hands the handlers to the test instead of connecting. No "hello" is sent, so the
    // layer never posts a watch request to the server.
    setStreamOpener((_url, handlers) => {
      emit = (data) => handlers.onEvent({ data } as Parameters<typeof handlers.onEvent>[0]);
      return () => {};
    });
    const layer = createStandinRealtime();
    const seen = recorder();
    layer.onValue('main', 'l_m_7', seen.listener);
    // The first four are valid JSON but not plain objects; the last two lack a string id, since
    // the number 1 does not count as one.
    for (const data of ['null', '[1]', '"x"', '7', '{"type":"value"}', '{"type":"value","id":1}']) {
      expect(() => emit(data)).not.toThrow();
    }
    // The first listener on a new connection gets id "1", so this message reaches it.
    emit(JSON.stringify({ type: 'value', id: '1', value: { runs: 4 } }));
    expect(seen.values).toEqual([{ runs: 4 }]);
  });
});
