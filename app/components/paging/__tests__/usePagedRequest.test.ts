/*
 * Drives `usePagedRequest` through a mocked `fetchPage` and checks both the state it returns and
 * the page numbers it asked for. `renderPages` mounts the hook with string rows and a small reader
 * and taker; a test then calls the hook's methods inside `act` and awaits `settle`, so that
 * replies are applied before the next step. Replies are served in the order they were queued on
 * the mock, so the queue reads as the test's script. Where the moment of arrival matters,
 * `deferred` holds a reply back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NO_ANSWER, SCREEN_BOUND_MS } from '@/utils/withinBound';
import { type PagedRequestOptions, usePagedRequest } from '../usePagedRequest';

// Jest hoists this call above the imports, so the hook loads with the mocked logger and the
// failures provoked below print nothing through it.
jest.mock('@/utils/logger', () => ({ errorLog: jest.fn(), debugLog: jest.fn() }));

/** A page reply: its rows, or anything else for a reply that is not a page. */
type Reply = { rows?: unknown };

/**
 * Null is what makes the hook fail a page, so an empty page must not read as null: `{ rows: [] }`
 * gives `[]`, a success that ends paging, while `{ rows: 'a' }` gives null. The entries themselves
 * are not checked.
 */
const readPage = (reply: unknown) =>
  reply && typeof reply === 'object' && Array.isArray((reply as Reply).rows)
    ? ((reply as Reply).rows as string[])
    : null;

/** Rows are appended; a fresh page replaces them; an empty page ends paging. */
const takePage = (shown: string[], page: string[], { fresh }: { fresh: boolean }) => ({
  rows: fresh ? page : [...shown, ...page],
  ended: page.length === 0,
});

const page = (...rows: string[]): Reply => ({ rows });

/** A reply the test hands over when it chooses. */
function deferred() {
  // The promise runs its executor at once, so the real `resolve` has replaced this no-op before
  // `deferred` returns.
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

type Options = Partial<PagedRequestOptions<string[], string[]>>;

/** `options` as a function is read at each render, so a test can change them between renders. */
function renderPages(fetchPage: jest.Mock, options: Options | (() => Options) = {}) {
  // The test's options are spread last, so they can replace any default here, `takePage` included.
  // `initial` is a new array at each render, which does no harm: the hook keeps the one from its
  // first render.
  return renderHook(() =>
    usePagedRequest<string[], string[]>({
      fetchPage,
      readPage,
      takePage,
      initial: [],
      count: (rows) => rows.length,
      logAs: 'test list',
      ...(typeof options === 'function' ? options() : options),
    }),
  );
}

/** Lets the replies already given settle. */
const settle = () => act(async () => {});

/**
 * The page numbers in the order they were asked for; the second argument of each call, the abort
 * signal, is left out.
 */
const asked = (fetchPage: jest.Mock) => fetchPage.mock.calls.map(([at]) => at as number);

describe('usePagedRequest', () => {
  it('pages on from its first page until an empty page ends paging', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a', 'b'))
      .mockResolvedValueOnce(page('c'))
      .mockResolvedValueOnce(page());
    const { result } = renderPages(fetchPage, { firstPage: 0 });
    // Five asks make three requests: the third reply is empty and sets `ended`, so `askNext`
    // refuses the fourth and fifth.
    for (let i = 0; i < 5; i += 1) {
      act(() => result.current.askNext());
      await settle();
    }
    expect(asked(fetchPage)).toEqual([0, 1, 2]);
    expect(result.current).toMatchObject({ rows: ['a', 'b', 'c'], ended: true, failed: false });
  });

  it('asks its first page by itself once enabled, and never while disabled', async () => {
    const fetchPage = jest.fn().mockResolvedValue(page('a'));
    let enabled = false;
    const { result, rerender } = renderPages(fetchPage, () => ({ enabled, askAtOnce: true }));
    // `askNext` and `refresh` each check `enabled` before touching any state, so these calls leave
    // nothing behind that could block the first page later.
    act(() => result.current.askNext());
    act(() => result.current.refresh());
    expect(fetchPage).not.toHaveBeenCalled();
    enabled = true;
    rerender({});
    expect(result.current.loading).toBe(true);
    await settle();
    // With no `firstPage` given, counting starts at 1.
    expect(asked(fetchPage)).toEqual([1]);
    expect(result.current.rows).toEqual(['a']);
  });

  // Each failure holds paging: the end of the list asks nothing until Retry asks the same page.
  it.each([
    ['a refusal', () => Promise.reject({ title: 'Error', message: 'Internal error' })],
    ['a reply that is not a page', () => Promise.resolve('<html>')],
    ['null', () => Promise.resolve(null)],
    ['a page of the wrong kind', () => Promise.resolve({ rows: 'a' })],
  ])('after %s it asks nothing until Retry, which asks that page again', async (_kind, bad) => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a'))
      .mockImplementationOnce(bad)
      .mockResolvedValueOnce(page('b'));
    const onFailed = jest.fn();
    const { result } = renderPages(fetchPage, { onFailed });
    // The first ask brings page 1 and the second fails on page 2. The other two are refused
    // because `failed` is held, hence the calls `[1, 2]` and a single `onFailed`.
    for (let i = 0; i < 4; i += 1) {
      act(() => result.current.askNext());
      await settle();
    }
    expect(asked(fetchPage)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ rows: ['a'], failed: true, ended: false });
    expect(onFailed).toHaveBeenCalledTimes(1);
    act(() => result.current.retry());
    // `retry` publishes both flags before its request can answer, so they show without a `settle`.
    expect(result.current).toMatchObject({ failed: false, loading: true });
    await settle();
    expect(asked(fetchPage)).toEqual([1, 2, 2]);
    expect(result.current).toMatchObject({ rows: ['a', 'b'], failed: false, loading: false });
  });

  it('fails a page that does not answer within the bound, and cancels it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // The promise never settles, so only the bound can end this request; the signal is kept to
      // check that it was aborted.
      const fetchPage = jest.fn((_at: number, given: AbortSignal) => {
        signal = given;
        return new Promise(() => {});
      });
      const onFailed = jest.fn();
      const { result } = renderPages(fetchPage as jest.Mock, { onFailed });
      act(() => result.current.askNext());
      // One millisecond short of the bound the page must still be loading; the single millisecond
      // after it tips it over. The async `act` also lets the promise callbacks run that follow the
      // timer.
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_BOUND_MS - 1);
      });
      expect(result.current.loading).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current).toMatchObject({ loading: false, failed: true, answered: true });
      expect(signal?.aborted).toBe(true);
      expect(onFailed).toHaveBeenCalledWith(NO_ANSWER);
    } finally {
      // Restored even when an expectation throws, or the later tests would wait on fake timers.
      jest.useRealTimers();
    }
  });

  it('drops a page that a refresh overtook, and pages on after the refresh', async () => {
    const late = deferred();
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a'))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page('fresh'))
      .mockResolvedValueOnce(page('next'));
    const { result } = renderPages(fetchPage);
    act(() => result.current.askNext());
    await settle();
    act(() => result.current.askNext());
    // Page 2 is still on its way here. The refresh raises the hook's generation, so page 2's reply
    // no longer counts as current and is dropped when it comes.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    await settle();
    await act(async () => late.resolve(page('late')));
    expect(result.current).toMatchObject({ rows: ['fresh'], refreshing: false });
    act(() => result.current.askNext());
    await settle();
    // The refresh's page 1 sets the counter back to 2, so the next ask is for page 2 again and not
    // page 3.
    expect(asked(fetchPage)).toEqual([1, 2, 1, 2]);
    expect(result.current.rows).toEqual(['fresh', 'next']);
  });

  it('asks again for the last page that came in, or for the failed one', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a'))
      .mockResolvedValueOnce(page('b'))
      .mockResolvedValueOnce(page('b2'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page('c'));
    // Puts each page in a slot of its own instead of appending, so a page asked for twice shows as
    // replaced: `b2` takes the place of `b` at index 1. It returns no `ended`, which leaves paging
    // open.
    const slots = (shown: string[], rows: string[], { page: at }: { page: number }) => {
      const next = [...shown];
      next[at] = rows.join();
      return { rows: next };
    };
    const { result } = renderPages(fetchPage, { firstPage: 0, takePage: slots });
    // No page has come in, so the counter is 0 and the page before it would be -1; `askAgain`
    // holds it at the first page, 0.
    act(() => result.current.askAgain());
    await settle();
    act(() => result.current.askNext());
    await settle();
    // Pages 0 and 1 are in and the counter is 2, so this asks for page 1 again.
    act(() => result.current.askAgain());
    await settle();
    expect(result.current.rows).toEqual(['a', 'b2']);
    act(() => result.current.askNext());
    await settle();
    // Page 2 has just failed, so this goes through `retry` and asks for page 2, not for page 1
    // that last came in.
    act(() => result.current.askAgain());
    await settle();
    expect(asked(fetchPage)).toEqual([0, 1, 1, 2, 2]);
    expect(result.current).toMatchObject({ rows: ['a', 'b2', 'c'], failed: false });
  });

  it('applies nothing once unmounted', async () => {
    const late = deferred();
    const fetchPage = jest.fn().mockReturnValueOnce(late.promise);
    const onFailed = jest.fn();
    const { result, unmount } = renderPages(fetchPage, { onFailed });
    act(() => result.current.askNext());
    unmount();
    await act(async () => late.resolve(page('late')));
    expect(onFailed).not.toHaveBeenCalled();
  });

  // Each row gives the rule's name, the options, and then the rows and `ended` expected while the
  // refresh is still on its way.
  it.each([
    ['keeps the rows and the end', {}, ['a'], true],
    ['keeps the rows and clears the end', { refreshClearsEnd: true }, ['a'], false],
    ['empties the list and clears the end', { refreshEmpties: true }, [], false],
  ])('a refresh by its list %s until its page comes', async (_rule, rules, during, ended) => {
    const coming = deferred();
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a'))
      .mockResolvedValueOnce(page())
      .mockReturnValueOnce(coming.promise);
    const { result } = renderPages(fetchPage, rules);
    for (let i = 0; i < 2; i += 1) {
      act(() => result.current.askNext());
      await settle();
    }
    expect(result.current.ended).toBe(true);
    // Only `askNext` is stopped by `ended`; a refresh goes out all the same.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ rows: during, ended, refreshing: true });
    await act(async () => coming.resolve(page('fresh')));
    expect(result.current).toMatchObject({ rows: ['fresh'], refreshing: false });
  });

  it('repeats a failed refresh or new start as it was: the first page, replacing the list', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page('a'))
      .mockResolvedValueOnce(page('b'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page('fresh'));
    const { result } = renderPages(fetchPage);
    for (let i = 0; i < 2; i += 1) {
      act(() => result.current.askNext());
      await settle();
    }
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ rows: [], loading: true, answered: false });
    await settle();
    expect(result.current).toMatchObject({ failed: true, loading: false });
    // The failed ask is kept whole, with `fresh` still true, so the retry asks for page 1 and
    // replaces the rows. Taken as a plain next page it would have asked for page 3.
    act(() => result.current.retry());
    await settle();
    expect(asked(fetchPage)).toEqual([1, 2, 1, 1]);
    expect(result.current.rows).toEqual(['fresh']);
  });
});
