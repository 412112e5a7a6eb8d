/*
 * Checks `useSingleRequest` by what it returns and by how often and with which signal it calls a
 * mocked `ask`. `renderRequest` mounts the hook with a reader that takes a reply's `name`, and
 * `settle` lets queued replies land before the state is compared. The tests go from one mount
 * (retry, refresh, overtaking, bound, key change, focus and timer) to a memory shared between
 * mounts, and end with `asking`, which covers requests that raise no other flag. Replies that must
 * arrive late, or not at all, come from `deferred` or from a promise that never settles.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NO_ANSWER } from '@/utils/withinBound';
import {
  NOT_READABLE,
  type RequestMemory,
  type SingleRequestOptions,
  useSingleRequest,
} from '../useSingleRequest';

jest.mock('@/utils/logger', () => ({ errorLog: jest.fn(), debugLog: jest.fn() }));

/** A reply reads as its `name`; anything else is unreadable. */
const read = (reply: unknown) =>
  reply && typeof reply === 'object' && typeof (reply as { name?: unknown }).name === 'string'
    ? (reply as { name: string }).name
    : null;

/** A reply the test hands over when it chooses; `signal` is the one the request was given. */
function deferred() {
  let resolve: (reply: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Options = Partial<SingleRequestOptions<string>>;

/** `options` as a function is read at each render, so a test can change them between renders. */
function renderRequest(
  ask: jest.Mock,
  options: Options | (() => Options) = {},
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  // The wrapper is passed on only when a test gives one; just the focus test needs a navigation
  // context around the hook.
  return renderHook(
    () =>
      useSingleRequest<string>({
        ask,
        read,
        logAs: 'test request',
        ...(typeof options === 'function' ? options() : options),
      }),
    wrapper ? { wrapper } : undefined,
  );
}

/**
 * The empty async `act` gives promises that are already resolved their turn and renders the state
 * they set.
 */
const settle = () => act(async () => {});

describe('useSingleRequest', () => {
  it('asks at mount, shows the reply, and fails on a reply it cannot read until Retry', async () => {
    // The first reply has no `name`, so `read` returns null: the request itself succeeded, yet it
    // must count as failed.
    const ask = jest.fn().mockResolvedValueOnce({ nope: 1 }).mockResolvedValueOnce({ name: 'a' });
    const { result } = renderRequest(ask);
    expect(result.current).toMatchObject({ loading: true, data: undefined, answered: false });
    await settle();
    expect(result.current).toMatchObject({ loading: false, failed: true, error: NOT_READABLE });
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: 'a', failed: false, loading: false });
  });

  it('takes a reader that throws for a reply it cannot read', async () => {
    const ask = jest.fn().mockResolvedValue({ name: 'a' });
    // The reply is well formed, so the failure can come only from the reader's throw. It must end
    // as `NOT_READABLE`, not as the `TypeError` itself.
    const { result } = renderRequest(ask, {
      read: () => {
        throw new TypeError('not a record');
      },
    });
    await settle();
    expect(result.current).toMatchObject({ loading: false, failed: true, error: NOT_READABLE });
  });

  it('keeps what it showed when asking again fails, and says so', async () => {
    const onFailed = jest.fn();
    const ask = jest
      .fn()
      .mockResolvedValueOnce({ name: 'a' })
      .mockRejectedValueOnce({ title: 'Offline', message: 'No network' });
    const { result } = renderRequest(ask, { onFailed });
    await settle();
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: 'a', refreshing: true, loading: false });
    await settle();
    expect(result.current).toMatchObject({ data: 'a', failed: true, refreshing: false });
    // The second argument tells whether something was still shown when the request failed: true
    // here, with `a` on screen.
    expect(onFailed).toHaveBeenCalledWith({ title: 'Offline', message: 'No network' }, true);
  });

  it('applies only the latest request, and cancels the ones it overtook or left', async () => {
    const slow = deferred();
    // Filled in call order, so index 0 is the mount's request, 1 the first refresh and 2 the
    // second refresh.
    const signals: AbortSignal[] = [];
    const ask = jest
      .fn()
      .mockImplementationOnce((signal: AbortSignal) => {
        signals.push(signal);
        return slow.promise;
      })
      .mockImplementationOnce((signal: AbortSignal) => {
        signals.push(signal);
        return Promise.resolve({ name: 'new' });
      })
      .mockImplementationOnce((signal: AbortSignal) => {
        signals.push(signal);
        return new Promise(() => {});
      });
    const { result, unmount } = renderRequest(ask);
    act(() => result.current.refresh());
    await settle();
    // The overtaken request answers last, after `new` has been applied; were replies applied as
    // they arrive, `old` would win.
    slow.resolve({ name: 'old' });
    await settle();
    expect(result.current.data).toBe('new');
    expect(signals[0]!.aborted).toBe(true);
    // This third request never answers, so its signal can be aborted only by the unmount that
    // follows.
    act(() => result.current.refresh());
    unmount();
    expect(signals[2]!.aborted).toBe(true);
  });

  it('fails in words when no answer comes within the bound', async () => {
    jest.useFakeTimers();
    try {
      const ask = jest.fn(() => new Promise(() => {}));
      // The test sets its own bound, so advancing the clock by exactly 1000 reaches it.
      const { result } = renderRequest(ask, { boundMs: 1000 });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(result.current).toMatchObject({ loading: false, failed: true, error: NO_ANSWER });
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops what another key showed and asks for the new one; while disabled it never asks', async () => {
    const ask = jest
      .fn()
      .mockResolvedValueOnce({ name: 'one' })
      .mockReturnValueOnce(deferred().promise);
    // Reassigned before each `rerender`; `renderRequest` is given a function, so the hook sees the
    // new object at that render.
    let options: Options = { key: 1 };
    const { result, rerender } = renderRequest(ask, () => options);
    await settle();
    expect(result.current.data).toBe('one');
    options = { key: 2 };
    rerender({});
    // The reply for key 2 never comes, so `one` can have gone only because the key changed.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    options = { key: 3, enabled: false };
    rerender({});
    act(() => {
      result.current.refresh();
      result.current.retry();
    });
    // The two calls are those for keys 1 and 2. Neither the change to key 3 nor `refresh` and
    // `retry` add one while disabled, and `loading` falls although key 2 was never answered.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
  });

  it('asks again quietly on each return to the screen, and on its timer only when none runs', async () => {
    jest.useFakeTimers();
    try {
      // A minimal navigation object: it keeps each listener whatever the event's name, so a test
      // plays a return to the screen by calling them all. Unsubscribing takes the listener out,
      // which lets the end of the test check that unmounting left none.
      const listeners: (() => void)[] = [];
      const navigation = {
        addListener: (_event: string, listener: () => void) => {
          listeners.push(listener);
          return () => listeners.splice(listeners.indexOf(listener), 1);
        },
      };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      );
      const pending = deferred();
      const ask = jest
        .fn()
        .mockResolvedValueOnce({ name: 'a' })
        .mockResolvedValueOnce({ name: 'b' })
        .mockReturnValueOnce(pending.promise);
      // The bound is far longer than the 1500 ms the test advances, so the third request stays on
      // its way instead of failing and freeing the timer to ask again.
      const { result, unmount } = renderRequest(
        ask,
        { askOnFocus: true, intervalMs: 500, boundMs: 10_000 },
        wrapper,
      );
      // The focus that comes with the mount does not ask twice.
      act(() => listeners.forEach((focus) => focus()));
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      // The mount's request has been answered by now, so this focus counts as a return and asks a
      // second time.
      act(() => listeners.forEach((focus) => focus()));
      // The second request is already out, yet `a` stays and neither flag is raised: that is what
      // quiet means here.
      expect(result.current).toMatchObject({ data: 'a', loading: false, refreshing: false });
      await settle();
      expect(result.current.data).toBe('b');
      await act(async () => {
        // Three intervals of 500 ms pass. The first tick sends the third request, which stays
        // unanswered, and the later ticks find it running, so the total is 3 and not 5.
        jest.advanceTimersByTime(1500);
      });
      expect(ask).toHaveBeenCalledTimes(3);
      unmount();
      expect(listeners).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useSingleRequest beyond one mount, and replies read against what is shown', () => {
  it('a screen made anew shows what its memory kept of its key, and a failure there keeps it', async () => {
    // The map lives outside the hook, so it outlasts the first mount; what was read is stored
    // under the request's `key`.
    const memory: RequestMemory<string> = new Map();
    const onFailed = jest.fn();
    const first = renderRequest(jest.fn().mockResolvedValue({ name: 'a' }), { key: 1, memory });
    await settle();
    first.unmount();
    expect(memory.get(1)).toBe('a');

    const offline = { title: 'Offline', message: 'No network' };
    const again = renderRequest(jest.fn().mockRejectedValue(offline), { key: 1, memory, onFailed });
    // With something kept to show, the mount's own request counts as a refresh, so the value stays
    // up instead of a spinner.
    expect(again.result.current).toMatchObject({ data: 'a', loading: false, refreshing: true });
    await settle();
    expect(again.result.current).toMatchObject({ data: 'a', failed: true, refreshing: false });
    expect(onFailed).toHaveBeenCalledWith(offline, true);
    again.unmount();

    // Another key has nothing kept: the spinner, then the failure with nothing under it.
    const other = renderRequest(jest.fn().mockRejectedValue(offline), { key: 2, memory, onFailed });
    expect(other.result.current).toMatchObject({ data: undefined, loading: true });
    await settle();
    // Nothing was kept for key 2, so the second argument is false; for key 1 it was true.
    expect(onFailed).toHaveBeenLastCalledWith(offline, false);
  });

  it('handed what it shows, it asks neither at mount nor for a new key, but by a pull', async () => {
    const ask = jest.fn().mockResolvedValue({ name: 'own' });
    // With `askAtOnce` false the hook starts neither loading nor holding data, and the change to
    // key 2 below must not ask either.
    let options: Options = { key: 1, askAtOnce: false };
    const { result, rerender } = renderRequest(ask, () => options);
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    options = { key: 2, askAtOnce: false };
    rerender({});
    await settle();
    expect(ask).not.toHaveBeenCalled();
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await settle();
    expect(result.current.data).toBe('own');
  });

  it('hands `read` what is shown, so a reply may keep part of it', async () => {
    const ask = jest.fn().mockResolvedValueOnce({ name: 'a' }).mockResolvedValueOnce({});
    // A readable name wins, then what is shown, then null, which is a failure. The second reply
    // `{}` has no name, so `a` is kept and the request still succeeds.
    const keeping = (reply: unknown, shown: string | undefined) => read(reply) ?? shown ?? null;
    const { result } = renderHook(() =>
      useSingleRequest<string>({ ask, read: keeping, logAs: 'test request' }),
    );
    await settle();
    act(() => result.current.refresh());
    await settle();
    expect(result.current).toMatchObject({ data: 'a', failed: false });
  });
});

describe('useSingleRequest: a request on its way', () => {
  it('says a request is asking whatever its kind, a quiet one and one a newer one overtook included', async () => {
    const replies = [deferred(), deferred(), deferred()];
    // Jest records a call before running its implementation, so the first call sees a length of 1
    // and takes `replies[0]`. The type is written out because the initializer refers to `ask`
    // itself.
    const ask: jest.Mock<Promise<unknown>> = jest.fn(
      () => replies[ask.mock.calls.length - 1]!.promise,
    );
    const { result } = renderRequest(ask);
    expect(result.current).toMatchObject({ asking: true, loading: true });
    await act(async () => replies[0]!.resolve({ name: 'a' }));
    expect(result.current).toMatchObject({ asking: false, data: 'a' });

    // A quiet request raises neither the spinner nor the indicator, but it is on its way.
    act(() => result.current.askAgain());
    expect(result.current).toMatchObject({ asking: true, loading: false, refreshing: false });
    // Overtakes the quiet request while that is still unanswered, so two requests are now out and
    // only the newer one counts.
    act(() => result.current.refresh());
    await act(async () => replies[1]!.resolve({ name: 'late' }));
    // The overtaken reply changes nothing: its `late` is dropped, and `asking` stays true because
    // the refresh has no answer yet.
    expect(result.current).toMatchObject({ asking: true, data: 'a' });
    await act(async () => replies[2]!.reject({ title: 'Offline', message: 'No network' }));
    expect(result.current).toMatchObject({ asking: false, failed: true, data: 'a' });
  });

  it('says the failure of the key it was enabled with', async () => {
    const offline = { title: 'Offline', message: 'No network' };
    // While this is undefined the request is disabled; setting it changes `key` and `enabled` in
    // the same render.
    let key: string | undefined;
    const { result, rerender } = renderRequest(jest.fn().mockRejectedValue(offline), () => ({
      key,
      enabled: key !== undefined,
    }));
    key = 'today';
    rerender({});
    // That one render must both start the request and show it as loading, and the failure that
    // follows must not be dropped as belonging to the former key.
    expect(result.current).toMatchObject({ loading: true, asking: true });
    await settle();
    expect(result.current).toMatchObject({ failed: true, error: offline, asking: false });
  });

  it('asks nothing while disabled', () => {
    const { result } = renderRequest(jest.fn(), { enabled: false });
    expect(result.current.asking).toBe(false);
  });
});
