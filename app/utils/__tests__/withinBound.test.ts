import { LATE_TIMER_MS, NO_ANSWER, QUEUED_REPLY_MS, withinBound } from '../withinBound';

const BOUND = 15000;

// Timers run on jest's clock; the wall clock runs ahead of it by `stalled`, as when the thread
// was busy and no timer could fire.
let stalled = 0;
const stall = (ms: number) => {
  stalled += ms;
};

beforeEach(() => {
  stalled = 0;
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.spyOn(Date, 'now').mockImplementation(() => jest.now() + stalled);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A request the test answers when it chooses, with the signal it was given. */
function request() {
  let answer: (value: string) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  let signal: AbortSignal | undefined;
  const run = (given: AbortSignal) => {
    signal = given;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
  };
  return {
    run,
    answer: (v: string) => answer(v),
    refuse: (e: unknown) => refuse(e),
    signal: () => signal,
  };
}

/** What the bounded request has come to so far. */
function watch<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('withinBound on time', () => {
  it('fails with no answer once the bound has passed, and cancels the request', async () => {
    const asked = request();
    const seen = watch(withinBound(asked.run, BOUND));
    await advance(BOUND - 1);
    expect(seen.settled).toBe(false);
    await advance(1);
    expect(seen).toMatchObject({ settled: true, error: NO_ANSWER });
    expect(asked.signal()?.aborted).toBe(true);
  });

  it.each([
    ['an answer', (r: ReturnType<typeof request>) => r.answer('day'), { value: 'day' }],
    [
      'a refusal',
      (r: ReturnType<typeof request>) => r.refuse({ title: 'Error' }),
      { error: { title: 'Error' } },
    ],
  ])('passes %s within the bound on, and leaves no timer behind', async (_, settle, outcome) => {
    const asked = request();
    const seen = watch(withinBound(asked.run, BOUND));
    await advance(BOUND - 10);
    settle(asked);
    await advance(0);
    expect(seen).toMatchObject({ settled: true, ...outcome });
    expect(jest.getTimerCount()).toBe(0);
    expect(asked.signal()?.aborted).toBe(false);
  });
});

describe('withinBound after the thread was busy', () => {
  it('gives a reply queued behind a stall its turn rather than failing it', async () => {
    const asked = request();
    const seen = watch(withinBound(asked.run, BOUND));
    await advance(2000);
    stall(45000);
    await advance(BOUND - 2000);
    // The late timer has fired; the reply that came during the stall runs after it.
    expect(seen.settled).toBe(false);
    asked.answer('day');
    await advance(0);
    expect(seen).toMatchObject({ settled: true, value: 'day' });
    expect(asked.signal()?.aborted).toBe(false);
  });

  it('still fails a request that has no reply, once a timer fires on time', async () => {
    const asked = request();
    const seen = watch(withinBound(asked.run, BOUND));
    stall(45000);
    await advance(BOUND);
    expect(seen.settled).toBe(false);
    // The thread is busy again while the reply has its chance: one more look.
    stall(5000);
    await advance(QUEUED_REPLY_MS);
    expect(seen.settled).toBe(false);
    await advance(QUEUED_REPLY_MS);
    expect(seen).toMatchObject({ settled: true, error: NO_ANSWER });
    expect(asked.signal()?.aborted).toBe(true);
  });

  it('takes a timer a little late, within what a busy machine does, as on time', async () => {
    const asked = request();
    const seen = watch(withinBound(asked.run, BOUND));
    stall(LATE_TIMER_MS);
    await advance(BOUND);
    expect(seen).toMatchObject({ settled: true, error: NO_ANSWER });
  });
});
