import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageEnd } from '@/components';
import { errorLog } from '@/utils/logger';

type Shown<T> = {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  end: boolean;
  /** The last page failed or was not a page: paging waits for the retry. */
  failed: boolean;
};

type Options = {
  /** Whether the list may load at all (the first page comes at once when it may). */
  enabled: boolean;
  /** Said in the log when a page or a refresh fails. */
  logAs: string;
  onFailed?: () => void;
};

/**
 * A video list's pages from 1: `fetchPage` answers a page's rows, or null when the reply is not a
 * page. A later page with no rows ends paging; a failed or unreadable page holds it until
 * `retry`, a refresh shows page 1 anew. Replies from before a refresh, or after unmount, are
 * dropped.
 */
export function useVideoPages<T>(
  fetchPage: (page: number) => Promise<T[] | null>,
  { enabled, logAs, onFailed }: Options,
) {
  // The first load starts at once, so the list opens on its spinner rather than its empty state.
  const [shown, setShown] = useState<Shown<T>>({
    rows: [],
    loading: enabled,
    refreshing: false,
    end: false,
    failed: false,
  });
  // Read and written by requests in flight, which must see the latest values.
  const live = useRef({ page: 1, loading: false, refreshing: false, end: false, failed: false });
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const failedWith = useCallback(
    (error: unknown, what: string) => {
      errorLog(`${logAs} ${what}`, error);
      onFailed?.();
    },
    [logAs, onFailed],
  );

  /** Loads the page paging stands at and shows it, unless a refresh began since. */
  const receivePage = useCallback(async () => {
    const state = live.current;
    const asked = generation.current;
    const page = state.page;
    try {
      const rows = await fetchPage(page);
      if (!mounted.current || asked !== generation.current) return;
      state.loading = false;
      if (rows === null) {
        state.failed = true;
        setShown((held) => ({ ...held, loading: false, failed: true }));
        return;
      }
      state.page += 1;
      if (page > 1 && rows.length === 0) state.end = true;
      setShown((held) => ({
        ...held,
        loading: false,
        end: state.end,
        rows: rows.length ? [...held.rows, ...rows] : held.rows,
      }));
    } catch (error) {
      if (!mounted.current || asked !== generation.current) return;
      state.loading = false;
      state.failed = true;
      setShown((held) => ({ ...held, loading: false, failed: true }));
      failedWith(error, 'page not loaded');
    }
  }, [fetchPage, failedWith]);

  /** Asks for the next page unless paging may not; says whether it asked. */
  const requestPage = useCallback((): boolean => {
    const state = live.current;
    // A trigger while a page or a refresh loads would ask for the same page twice.
    if (!enabled || state.end || state.loading || state.refreshing || state.failed) return false;
    state.loading = true;
    void receivePage();
    return true;
  }, [enabled, receivePage]);

  /** The next page, with the spinner at the list's foot. */
  const askNext = useCallback(() => {
    if (requestPage()) setShown((held) => ({ ...held, loading: true }));
  }, [requestPage]);

  const retry = useCallback(() => {
    live.current.failed = false;
    setShown((held) => ({ ...held, failed: false }));
    askNext();
  }, [askNext]);

  const refresh = useCallback(async () => {
    if (!enabled) return;
    const state = live.current;
    generation.current += 1;
    const asked = generation.current;
    // A page still loading is left to finish unseen: the refresh shows page 1 anew.
    state.loading = false;
    state.refreshing = true;
    state.failed = false;
    setShown((held) => ({ ...held, loading: false, refreshing: true, failed: false }));
    try {
      const rows = await fetchPage(1);
      if (!mounted.current || asked !== generation.current) return;
      state.refreshing = false;
      if (rows === null) throw new Error('the reply is not a page');
      state.page = 2;
      setShown((held) => ({ ...held, refreshing: false, rows }));
    } catch (error) {
      if (!mounted.current || asked !== generation.current) return;
      state.refreshing = false;
      state.failed = true;
      setShown((held) => ({ ...held, refreshing: false, failed: true }));
      failedWith(error, 'not refreshed');
    }
  }, [enabled, fetchPage, failedWith]);

  useEffect(() => {
    // The list opens on its spinner already.
    if (live.current.page === 1) requestPage();
  }, [requestPage]);

  const { rows, loading, refreshing, end, failed } = shown;
  const pageEnd = usePageEnd({
    askNext,
    canAsk: rows.length > 0 && !loading && !refreshing && !end && !failed,
    rows: rows.length,
  });
  return { ...shown, retry, refresh, pageEnd };
}
