/*
 * Drives useLiveRefetch with fake timers and a loader whose promises the test settles by hand,
 * which fixes the exact order of ticks, pulls, replies and failures. Requests are known by their
 * place in pending: 0 is the one made at opening, later ones follow in the order they were asked
 * for. Time moves only when a test advances it, and both that and settling a promise happen inside
 * act so that the hook's state is up to date before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LIVE_REFETCH_MS, useLiveRefetch } from '../useLiveRefetch';

/**
 * One request still open: the two ways to settle it, and the signal the hook handed over, kept so
 * a test can see whether the hook gave up on it.
 */
type Pending = {
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
  signal: AbortSignal;
};

/** A loader whose requests the test answers one by one. */
function controlledLoad() {
  const pending: Pending[] = [];
  // The promise ignores its signal, so an aborted request can still be answered later. The
  // late-reply case depends on this.
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => pending.push({ resolve, reject, signal })),
  );
  return { load, pending };
}

/**
 * An empty async act gives promise callbacks that are already due a chance to run.
 */
const flush = () => act(async () => {});
/**
 * Moves time by one whole refetch interval; void drops the returned value so the callback resolves
 * to nothing.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(LIVE_REFETCH_MS));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('a live tab refetching', () => {
  it('asks again every 20 s without the spinner, and a failed refetch keeps what is shown', async () => {
    const { load, pending } = controlledLoad();
    const { result } = renderHook(() => useLiveRefetch(load, { live: true }));
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false });

    // The first request has been answered by now; a tick during a running request would be skipped
    // and the count would stay at 1.
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
    await act(async () => pending[1].reject({ title: 'Network Error' }));
    expect(result.current.data).toBe('first');

    await tick();
    await act(async () => pending[2].resolve('third'));
    expect(result.current.data).toBe('third');
  });

  it('skips a tick while a request runs, so refetches never overlap', async () => {
    const { load, pending } = controlledLoad();
    const { result } = renderHook(() => useLiveRefetch(load, { live: true }));
    await act(async () => pending[0].resolve('first'));
    // A pull 10 s in is still out when the timer ticks at 20 s.
    await act(async () => void jest.advanceTimersByTime(10000));
    // The pull makes the second request at 10 s. The next 10 s reach the tick at 20 s with that
    // request open, so the count must stay at 2.
    act(() => result.current.refresh());
    await act(async () => void jest.advanceTimersByTime(10000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('pulled'));
    // Once the pull is answered, the following tick asks again, which shows the timer survives a
    // skipped tick.
    await tick();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fails a request unanswered within the bound, keeps what is shown, and Retry asks again', async () => {
    const { load, pending } = controlledLoad();
    const { result } = renderHook(() => useLiveRefetch(load, { live: false }));
    // With live off no refetch can interfere, so the abort seen after 15 s comes from the time
    // limit. Nothing had loaded yet, hence no data beside the failure.
    await act(async () => void jest.advanceTimersByTime(15000));
    expect(pending[0].signal.aborted).toBe(true);
    expect(result.current).toMatchObject({ data: undefined, loading: false, failed: true });
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await act(async () => pending[1].resolve('second'));
    expect(result.current).toMatchObject({ data: 'second', failed: false });
    act(() => result.current.refresh());
    await act(async () => pending[2].reject({ message: 'offline' }));
    // A failed pull reports the failure and keeps the earlier data, so a caller can see both at
    // once.
    expect(result.current).toMatchObject({ data: 'second', failed: true });
  });

  it('lets a pull replace a running request, whose late reply is dropped', async () => {
    const { load, pending } = controlledLoad();
    // With ticksShowRefreshing a timer's request raises refreshing, which lets the test confirm
    // that one is running before the pull replaces it.
    const { result } = renderHook(() =>
      useLiveRefetch(load, { live: true, ticksShowRefreshing: true }),
    );
    await act(async () => pending[0].resolve('first'));
    await tick();
    expect(result.current.refreshing).toBe(true);
    act(() => result.current.refresh());
    expect(pending[1].signal.aborted).toBe(true);
    await act(async () => pending[2].resolve('pulled'));
    // The replaced request answers last on purpose: if replies were applied as they arrive,
    // "superseded" would overwrite "pulled".
    await act(async () => pending[1].resolve('superseded'));
    expect(result.current).toMatchObject({ data: 'pulled', refreshing: false });
  });

  it('never refetches a match that was not live at opening', async () => {
    const { load, pending } = controlledLoad();
    renderHook(() => useLiveRefetch(load, { live: false }));
    await act(async () => pending[0].resolve('only'));
    // Two intervals pass, so a timer that merely started late would be caught as well.
    await tick();
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stops asking once unmounted, and applies nothing that arrives after', async () => {
    const { load, pending } = controlledLoad();
    const { unmount } = renderHook(() => useLiveRefetch(load, { live: true }));
    unmount();
    expect(pending[0].signal.aborted).toBe(true);
    // A timer left running after unmount would make a second call here, and the count below would
    // be 2.
    await tick();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
