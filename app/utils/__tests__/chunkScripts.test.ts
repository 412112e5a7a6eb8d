/*
 * Drives `chunkScripts` with a script runner that the tests settle by hand, on fake timers, so
 * that slow, refused and silent fetches can be staged exactly. `scriptFetches` records each fetch
 * in the order it starts, and `outcome` shows how an ask stands without blocking on it. The usual
 * order is ask, flush so the fetch starts, settle it, flush again, then read the state and the
 * addresses.
 */
import { chunkScripts } from '@/utils/chunkScripts';

const BOUND = 15000;

/** A script runner whose fetches the test answers, each by its address. */
function scriptFetches() {
  const fetches: { address: string; ran: () => void; refused: () => void }[] = [];
  const run = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ address, ran: resolve, refused: () => reject(new Error('refused')) });
      }),
  );
  return {
    scripts: chunkScripts(run, BOUND),
    fetches,
    addresses: () => fetches.map((f) => f.address),
  };
}

/** How an ask settled, read without waiting for it. */
function outcome(ask: Promise<void>) {
  // Both handlers are given, so a failing ask is never an unhandled rejection; the returned object
  // changes later, as the ask settles.
  const seen: { state: 'coming' | 'in' | 'failed' } = { state: 'coming' };
  ask.then(
    () => (seen.state = 'in'),
    () => (seen.state = 'failed'),
  );
  return seen;
}

/**
 * Moves no time but lets pending promise callbacks run. Even an ask with no shared code starts its
 * script a promise turn later, so `fetches[0]` exists only after this.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks join the fetch under way, and a script that ran is not fetched again', async () => {
  const { scripts, fetches, addresses } = scriptFetches();
  const first = outcome(scripts.ask([], '/a.js'));
  const second = outcome(scripts.ask([], '/a.js'));
  await flush();
  fetches[0].ran();
  await flush();
  expect([first.state, second.state]).toEqual(['in', 'in']);
  // The script has run, so this resolves without a fetch to answer.
  await scripts.ask([], '/a.js');
  expect(addresses()).toEqual(['/a.js']);
});

test('a refused fetch fails its asks, and the next ask fetches the same address again', async () => {
  const { scripts, fetches, addresses } = scriptFetches();
  const first = outcome(scripts.ask([], '/a.js'));
  await flush();
  fetches[0].refused();
  await flush();
  expect(first.state).toBe('failed');
  // A refusal frees the address without counting as given up, so no `attempt` is added to it.
  const again = outcome(scripts.ask([], '/a.js'));
  await flush();
  fetches[1].ran();
  await flush();
  expect(again.state).toBe('in');
  expect(addresses()).toEqual(['/a.js', '/a.js']);
});

test('a fetch that never answers fails at the bound, and the next ask fetches anew at an address of its own', async () => {
  const { scripts, fetches, addresses } = scriptFetches();
  const first = outcome(scripts.ask([], '/a.js'));
  // At 14999 ms the ask is still open; the next millisecond reaches the bound.
  await jest.advanceTimersByTimeAsync(BOUND - 1);
  expect(first.state).toBe('coming');
  await jest.advanceTimersByTimeAsync(1);
  expect(first.state).toBe('failed');
  const again = outcome(scripts.ask([], '/a.js'));
  await flush();
  expect(addresses()).toEqual(['/a.js', '/a.js?attempt=1']);
  fetches[1].ran();
  await flush();
  expect(again.state).toBe('in');
  // The first fetch, answered late at last, changes nothing.
  fetches[0].ran();
  // Resolves from the second fetch, which has run; the late answer neither replaces it nor starts
  // a third.
  await scripts.ask([], '/a.js');
  expect(fetches).toHaveLength(2);
});

test('the shared code comes first; what of it never answers is fetched anew with the chunk', async () => {
  const { scripts, fetches, addresses } = scriptFetches();
  const first = outcome(scripts.ask(['/soon.js', '/later.js?x=1'], '/chunk.js'));
  await flush();
  expect(addresses()).toEqual(['/soon.js', '/later.js?x=1']);
  fetches[0].ran();
  await jest.advanceTimersByTimeAsync(BOUND);
  expect(first.state).toBe('failed');
  const again = outcome(scripts.ask(['/soon.js', '/later.js?x=1'], '/chunk.js'));
  await flush();
  // `/soon.js` ran and is kept. `/later.js?x=1` already has a query, so its attempt is joined with
  // `&`. The chunk was never started by the first ask, so its address stays plain.
  expect(addresses().slice(2)).toEqual(['/later.js?x=1&attempt=1']);
  fetches[2].ran();
  await flush();
  expect(addresses().slice(3)).toEqual(['/chunk.js']);
  fetches[3].ran();
  await flush();
  expect(again.state).toBe('in');
});

test('an ask gives up only the fetches it waited on', async () => {
  const { scripts, fetches, addresses } = scriptFetches();
  // This ask fails at its bound; the empty catch keeps that from being an unhandled rejection.
  void scripts.ask([], '/a.js').catch(() => {});
  await jest.advanceTimersByTimeAsync(BOUND / 2);
  const later = outcome(scripts.ask([], '/a.js'));
  await jest.advanceTimersByTimeAsync(BOUND / 2);
  // The first ask's bound: the next ask fetches anew, and the second ask's bound leaves that be.
  const fresh = outcome(scripts.ask([], '/a.js'));
  // Time is now 22500 ms: the second ask, made at 7500, reaches its bound, while the fresh one,
  // made at 15000, has until 30000.
  await jest.advanceTimersByTimeAsync(BOUND / 2);
  expect(later.state).toBe('failed');
  // Joins the fresh fetch. Had the second ask given that up too, a third address would show here.
  void scripts.ask([], '/a.js');
  expect(addresses()).toEqual(['/a.js', '/a.js?attempt=1']);
  fetches[1].ran();
  await flush();
  expect(fresh.state).toBe('in');
});
