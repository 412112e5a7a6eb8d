import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorLog } from '@/utils/logger';
import { SCREEN_BOUND_MS, withinBound } from '@/utils/withinBound';
import { usePageEnd } from './usePageEnd';

/** What a list shows once a page is in, and whether paging ends there. */
export type TakenPage<R> = {
  rows: R;
  /** true ends paging, false lets it go on, undefined leaves it as it was. */
  ended?: boolean;
};

/** How the page was asked for: `fresh` when a refresh or a new start asked for it. */
export type PageAsk = { page: number; fresh: boolean };

export type PagedRequestOptions<P, R> = {
  /** Asks the server for a page; the signal cancels it once the bound is over. */
  fetchPage: (page: number, signal: AbortSignal) => Promise<unknown>;
  /** The page a reply holds, or null when the reply is not a page that can be read. */
  readPage: (reply: unknown, ask: PageAsk) => P | null;
  /** The rows shown with a page that came in. */
  takePage: (shown: R, page: P, ask: PageAsk) => TakenPage<R>;
  /** The rows before any page. */
  initial: R;
  /** How many rows `rows` holds, for the end of the list. */
  count: (rows: R) => number;
  firstPage?: number;
  /** The list may ask (a hidden tab, or a screen the gate keeps shut, may not). */
  enabled?: boolean;
  /** The first page comes once enabled, rather than from the list's end. */
  askAtOnce?: boolean;
  /** The end of the list asks only once some row is shown. */
  needsRows?: boolean;
  /** A refresh empties the list at once, and clears the end. */
  refreshEmpties?: boolean;
  /** A refresh clears the end (a refresh that empties does anyway). */
  refreshClearsEnd?: boolean;
  /** Said in the log with a failure. */
  logAs: string;
  onFailed?: (error: unknown) => void;
  boundMs?: number;
};

export type PagedRequestState<R> = {
  rows: R;
  /** A page asked for by the list's end (or the first) is on its way. */
  loading: boolean;
  refreshing: boolean;
  /** The last page failed, did not come within the bound or could not be read. */
  failed: boolean;
  ended: boolean;
  /** Some page has come in or failed: until then an empty list is not yet "nothing". */
  answered: boolean;
};

type StartOver = { refreshing: boolean; empties: boolean; clearsEnd: boolean };

const NOT_A_PAGE = { title: 'Error', message: 'The reply is not a page.' };

/**
 * A paged list's requests: the page counter, the bound on each page, and the loading, refreshing,
 * failed and ended states. Only the latest request's reply is applied: one that a refresh or a
 * new start has overtaken, or one after unmount, is dropped. A failed page holds paging until
 * `retry`, which asks for the same page again in the same way; nothing asks again by itself.
 */
export function usePagedRequest<P, R>(options: PagedRequestOptions<P, R>) {
  const {
    initial,
    count,
    firstPage = 1,
    enabled = true,
    askAtOnce = false,
    needsRows = false,
  } = options;
  const [shown, setShown] = useState<PagedRequestState<R>>(() => ({
    rows: initial,
    loading: enabled && askAtOnce,
    refreshing: false,
    failed: false,
    ended: false,
    answered: false,
  }));
  // The latest options, for replies and for taps between renders.
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  // Read and written synchronously: the list may ask several times before a render.
  const live = useRef({
    page: firstPage,
    asked: false,
    busy: false,
    refreshing: false,
    failed: false,
    ended: false,
    generation: 0,
    rows: initial,
    /** The request a retry repeats. */
    failedAsk: { page: firstPage, fresh: false } as PageAsk,
  });
  const initialRows = useRef(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const publish = useCallback((next: Partial<PagedRequestState<R>>) => {
    setShown((held) => ({ ...held, ...next }));
  }, []);

  const request = useCallback(
    async (ask: PageAsk) => {
      const state = live.current;
      const mine = ++state.generation;
      state.asked = true;
      state.busy = true;
      const current = () => mounted.current && mine === state.generation;
      const settle = () => {
        state.busy = false;
        state.refreshing = false;
      };
      const fail = (error: unknown) => {
        settle();
        state.failed = true;
        state.failedAsk = ask;
        const { logAs, onFailed } = latestOptions.current;
        errorLog(`${logAs} page ${ask.page} failed`, error);
        publish({ loading: false, refreshing: false, failed: true, answered: true });
        onFailed?.(error);
      };
      try {
        const { fetchPage, boundMs = SCREEN_BOUND_MS } = latestOptions.current;
        const reply = await withinBound((signal) => fetchPage(ask.page, signal), boundMs);
        if (!current()) return;
        const { readPage, takePage } = latestOptions.current;
        const page = readPage(reply, ask);
        if (page === null) {
          fail(NOT_A_PAGE);
          return;
        }
        const taken = takePage(state.rows, page, ask);
        settle();
        state.page = ask.page + 1;
        state.rows = taken.rows;
        if (taken.ended !== undefined) state.ended = taken.ended;
        publish({
          rows: taken.rows,
          loading: false,
          refreshing: false,
          failed: false,
          ended: state.ended,
          answered: true,
        });
      } catch (error) {
        if (current()) fail(error);
      }
    },
    [publish],
  );

  /** The next page, unless one is on its way, paging has ended or failed, or the list may not. */
  const askNext = useCallback(() => {
    const state = live.current;
    if (latestOptions.current.enabled === false) return;
    if (state.busy || state.refreshing || state.ended || state.failed) return;
    publish({ loading: true });
    void request({ page: state.page, fresh: false });
  }, [publish, request]);

  /** Starts again at the first page: what is shown is replaced by what it brings. */
  const startOver = useCallback(
    ({ refreshing, empties, clearsEnd }: StartOver) => {
      const state = live.current;
      state.refreshing = refreshing;
      state.failed = false;
      if (empties || clearsEnd) state.ended = false;
      if (empties) state.rows = initialRows.current;
      publish({
        ...(empties ? { rows: state.rows, answered: false } : null),
        loading: !refreshing,
        refreshing,
        failed: false,
        ended: state.ended,
      });
      void request({ page: firstPage, fresh: true });
    },
    [firstPage, publish, request],
  );
  /** Pull-to-refresh: the first page again, by the list's own rules for what it keeps. */
  const refresh = useCallback(() => {
    const {
      enabled: may = true,
      refreshEmpties = false,
      refreshClearsEnd = false,
    } = latestOptions.current;
    if (!may) return;
    startOver({ refreshing: true, empties: refreshEmpties, clearsEnd: refreshClearsEnd });
  }, [startOver]);

  /** A new start (another filter): the list emptied, the end cleared, the first page asked. */
  const restart = useCallback(() => {
    startOver({ refreshing: false, empties: true, clearsEnd: true });
  }, [startOver]);

  /** The failed request again. */
  const retry = useCallback(() => {
    const state = live.current;
    if (!state.failed || state.busy) return;
    state.failed = false;
    publish({ failed: false, loading: true });
    void request(state.failedAsk);
  }, [publish, request]);

  /**
   * The last page that came in asked for again, to take its place (the first page while none
   * has): a return to a list brings what changed meanwhile. After a failure it is the retry.
   */
  const askAgain = useCallback(() => {
    const state = live.current;
    if (latestOptions.current.enabled === false || state.busy || state.refreshing) return;
    if (state.failed) {
      retry();
      return;
    }
    publish({ loading: true });
    void request({ page: Math.max(firstPage, state.page - 1), fresh: false });
  }, [firstPage, publish, request, retry]);

  useEffect(() => {
    if (enabled && askAtOnce && !live.current.asked) askNext();
  }, [enabled, askAtOnce, askNext]);

  const { rows, loading, refreshing, failed, ended } = shown;
  const rowCount = count(rows);
  const pageEnd = usePageEnd({
    askNext,
    canAsk: enabled && !loading && !refreshing && !ended && !failed && (!needsRows || rowCount > 0),
    rows: rowCount,
  });
  return { ...shown, askNext, askAgain, refresh, restart, retry, pageEnd };
}
