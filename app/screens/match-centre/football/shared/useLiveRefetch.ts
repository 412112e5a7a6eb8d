import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';

export const LIVE_REFETCH_MS = 20000;

type Held<T> = {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  /** The latest request failed (refused, unreadable or unanswered within the bound). */
  failed: boolean;
};

/**
 * A tab's data: fetched once with the spinner at mount and, when `live`, again every 20000 ms
 * without it until unmount. A tick while a request runs is skipped, a pull replaces the running
 * request, and only the latest request's reply is applied. A request that does not settle within
 * the screens' bound fails; a failed refetch keeps what is shown, and `retry` asks again with the
 * spinner.
 */
export function useLiveRefetch<T>(
  load: (signal: AbortSignal) => Promise<T>,
  {
    live,
    intervalMs = LIVE_REFETCH_MS,
    ticksShowRefreshing = false,
  }: {
    live: boolean;
    intervalMs?: number;
    /** Whether a timer refetch raises the pull indicator, as a pull does. */
    ticksShowRefreshing?: boolean;
  },
) {
  const [held, setHeld] = useState<Held<T>>({
    data: undefined,
    loading: true,
    refreshing: false,
    failed: false,
  });
  const running = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  const ticksRefreshing = useRef(ticksShowRefreshing);

  const run = useCallback((mode: 'load' | 'tick' | 'pull') => {
    if (mode === 'tick' && running.current) return;
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const current = () => mounted.current && running.current === controller;
    setHeld((prev) =>
      mode === 'load'
        ? { ...prev, loading: true }
        : mode === 'pull' || ticksRefreshing.current
          ? { ...prev, refreshing: true }
          : prev,
    );
    withinBound((bound) => {
      bound.addEventListener('abort', () => controller.abort());
      return loadRef.current(controller.signal);
    }).then(
      (data) => {
        if (!current()) return;
        running.current = null;
        setHeld({ data, loading: false, refreshing: false, failed: false });
      },
      (error: unknown) => {
        if (!current()) return;
        running.current = null;
        debugLog('football tab: request failed, keeping what is shown', error);
        setHeld((prev) => ({ ...prev, loading: false, refreshing: false, failed: true }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    run('load');
    const timer = live ? setInterval(() => run('tick'), intervalMs) : undefined;
    return () => {
      mounted.current = false;
      if (timer) clearInterval(timer);
      running.current?.abort();
      running.current = null;
    };
    // Fetched per mount: the tab is mounted afresh whenever it is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => run('pull'), [run]);
  const retry = useCallback(() => run('load'), [run]);
  return { ...held, refresh, retry };
}
