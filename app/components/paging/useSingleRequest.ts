import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorLog } from '@/utils/logger';
import { SCREEN_BOUND_MS, withinBound } from '@/utils/withinBound';

export type SingleRequestOptions<T> = {
  /** Asks the server; the signal cancels it once the bound is over or a newer request started. */
  ask: (signal: AbortSignal) => Promise<unknown>;
  /**
   * What the reply holds, or null when it is not a reply that can be read (a failure). `shown` is
   * what the screen shows of this key now, for a reply that keeps some of it.
   */
  read: (reply: unknown, shown: T | undefined) => T | null;
  /** Whose data is asked for: a change drops what is shown (for what `memory` holds) and asks anew. */
  key?: string | number;
  /** The screen may ask (a hidden tab, or one still missing its params, may not). */
  enabled?: boolean;
  /**
   * false when the screen's host hands it what it shows: nothing asks at mount or for a new key,
   * only a pull, Retry, a return or the timer.
   */
  askAtOnce?: boolean;
  /** Asks again, keeping what is shown, each time the screen comes back in front. */
  askOnFocus?: boolean;
  /** Asks again every so many ms while mounted, keeping what is shown. */
  intervalMs?: number;
  /** A timer's request raises the pull indicator, as a pull does. */
  ticksShowRefreshing?: boolean;
  /**
   * Outlives the screen (a centre's tab, made anew at each visit): the last reply read for each
   * key, shown again when the screen comes back, so a failed request there keeps it.
   */
  memory?: RequestMemory<T>;
  /** Said in the log with a failure. */
  logAs: string;
  /** `kept` is true when what was shown stays under the failure. */
  onFailed?: (error: unknown, kept: boolean) => void;
  boundMs?: number;
};

export type SingleRequestState<T> = {
  /** The last reply read; a failure after it keeps it. */
  data: T | undefined;
  /** A request runs with nothing shown (the screen's spinner). */
  loading: boolean;
  /** A pull, or a request over what is shown that raises the indicator. */
  refreshing: boolean;
  /** The latest request was refused, unreadable or unanswered within the bound. */
  failed: boolean;
  error: unknown;
  /** Some reply has been read or has failed since the key was set. */
  answered: boolean;
  /** A request of any kind is on its way, a quiet one included. */
  asking: boolean;
};

type Mode = 'load' | 'pull' | 'again' | 'tick';

export type RequestKey = string | number | undefined;

/** A screen's last replies by key, held by what outlives the screen. */
export type RequestMemory<T> = Map<RequestKey, T>;

type Keyed<T> = SingleRequestState<T> & { of: RequestKey };

export const NOT_READABLE = { title: 'Error', message: 'The reply could not be read.' };

const CANCELLED = { title: 'Cancelled', message: 'The request was given up.' };

const blank = <T>(loading: boolean, data?: T): SingleRequestState<T> => ({
  data,
  loading,
  refreshing: false,
  failed: false,
  error: undefined,
  answered: false,
  asking: loading,
});

/**
 * A screen's one request: asked at mount and whenever `key` changes, again by a pull, by Retry,
 * on coming back in front and on a timer. Only the latest request's reply is applied: one that a
 * newer request overtook, or one after unmount, is dropped (and cancelled). A request that does
 * not settle within the bound fails; a failure keeps what was shown, and nothing asks again by
 * itself after it but a pull, Retry, a return or the timer.
 */
export function useSingleRequest<T>(options: SingleRequestOptions<T>) {
  const { key, enabled = true, askAtOnce = true, askOnFocus = false, intervalMs } = options;
  // Tagged with the key it is of, so another key's data is never drawn, not even for one render.
  const [state, setState] = useState<Keyed<T>>(() => ({
    ...blank(
      enabled && askAtOnce && options.memory?.get(key) === undefined,
      options.memory?.get(key),
    ),
    of: key,
  }));
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const live = useRef({
    generation: 0,
    running: null as AbortController | null,
    mounted: true,
    shown: options.memory?.get(key) !== undefined,
    data: options.memory?.get(key),
  });
  useLayoutEffect(() => {
    live.current.data = state.data;
  }, [state.data]);

  const run = useCallback((mode: Mode) => {
    const held = live.current;
    if ((mode === 'tick' || mode === 'again') && held.running) return;
    held.running?.abort();
    const controller = new AbortController();
    held.running = controller;
    const mine = ++held.generation;
    const current = () => held.mounted && mine === held.generation;
    const { ticksShowRefreshing = false } = latestOptions.current;
    const raises = mode === 'pull' || (mode === 'tick' && ticksShowRefreshing);
    setState((prev) => ({
      ...prev,
      asking: true,
      loading: prev.loading || (mode === 'load' && prev.data === undefined),
      refreshing: prev.refreshing || raises || (mode === 'load' && prev.data !== undefined),
    }));
    const { ask, key: askedFor, boundMs = SCREEN_BOUND_MS } = latestOptions.current;
    const fail = (error: unknown) => {
      const { logAs, onFailed } = latestOptions.current;
      errorLog(`${logAs} failed`, error);
      // Of the key asked for, as a reply is: the first key of a request enabled with it.
      setState((prev) => ({
        ...(prev.of === askedFor ? prev : { ...blank<T>(false), of: askedFor }),
        loading: false,
        refreshing: false,
        failed: true,
        error,
        answered: true,
        asking: false,
      }));
      onFailed?.(error, held.shown);
    };
    withinBound((bound) => {
      bound.addEventListener('abort', () => controller.abort());
      // A request given up on settles at once, so its bound's timer goes with it.
      return new Promise<unknown>((resolve, reject) => {
        controller.signal.addEventListener('abort', () => reject(CANCELLED));
        ask(controller.signal).then(resolve, reject);
      });
    }, boundMs).then(
      (reply) => {
        if (!current()) return;
        held.running = null;
        let data: T | null;
        try {
          data = latestOptions.current.read(reply, held.data);
        } catch (error) {
          errorLog(`${latestOptions.current.logAs}: reply not read`, error);
          data = null;
        }
        if (data === null) {
          fail(NOT_READABLE);
          return;
        }
        held.shown = true;
        held.data = data;
        latestOptions.current.memory?.set(askedFor, data);
        setState({
          data,
          loading: false,
          refreshing: false,
          failed: false,
          error: undefined,
          answered: true,
          asking: false,
          of: askedFor,
        });
      },
      (error: unknown) => {
        if (!current()) return;
        held.running = null;
        fail(error);
      },
    );
  }, []);

  // Each key asks anew, with nothing of another key's shown meanwhile.
  const askedKey = useRef<{ key: unknown } | null>(null);
  useEffect(() => {
    const held = live.current;
    held.mounted = true;
    if (!enabled) return undefined;
    const { askAtOnce: asks = true, memory } = latestOptions.current;
    if (askedKey.current && askedKey.current.key !== key) {
      const kept = memory?.get(key);
      held.shown = kept !== undefined;
      held.data = kept;
      // What was asked for the old key is not this key's.
      held.generation += 1;
      held.running?.abort();
      held.running = null;
      setState({ ...blank(asks && kept === undefined, kept), of: key });
    }
    askedKey.current = { key };
    if (asks) run('load');
    return undefined;
  }, [enabled, key, run]);

  useEffect(() => {
    const held = live.current;
    return () => {
      held.mounted = false;
      held.generation += 1;
      held.running?.abort();
      held.running = null;
    };
  }, []);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!askOnFocus || !enabled || !navigation) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      // The first focus is the mount, which has asked already (or was not to ask).
      if (first) {
        first = false;
        if (live.current.running || latestOptions.current.askAtOnce === false) return;
      }
      run('again');
    });
  }, [askOnFocus, enabled, navigation, run]);

  useEffect(() => {
    if (!enabled || !intervalMs) return undefined;
    const timer = setInterval(() => run('tick'), intervalMs);
    return () => clearInterval(timer);
  }, [enabled, intervalMs, run]);

  /** Pull-to-refresh: asked again with the indicator, what is shown kept until the reply. */
  const refresh = useCallback(() => {
    if (latestOptions.current.enabled !== false) run('pull');
  }, [run]);
  /** Asked again: the spinner while nothing is shown, else the indicator over what is. */
  const retry = useCallback(() => {
    if (latestOptions.current.enabled !== false) run('load');
  }, [run]);
  /** Asked again quietly, unless a request is on its way. */
  const askAgain = useCallback(() => {
    if (latestOptions.current.enabled !== false) run('again');
  }, [run]);
  /** Changes what is shown in place (a removal the server has confirmed). */
  const update = useCallback((change: (data: T) => T) => {
    setState((prev) => {
      if (prev.data === undefined) return prev;
      const data = change(prev.data);
      latestOptions.current.memory?.set(latestOptions.current.key, data);
      return { ...prev, data };
    });
  }, []);

  const { of: _of, ...held } =
    state.of === key
      ? state
      : {
          ...blank<T>(enabled && askAtOnce && options.memory?.get(key) === undefined),
          data: options.memory?.get(key),
          of: key,
        };
  const asked = enabled ? held : { ...held, loading: false, refreshing: false, asking: false };
  return { ...asked, refresh, retry, askAgain, update };
}
