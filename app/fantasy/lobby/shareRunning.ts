import type { AppDispatch } from '@/store';

const running = new WeakMap<AppDispatch, Map<string, Promise<unknown>>>();

/**
 * The request named `key` on this store: the one under way when there is one, else a new one
 * from `start`. Screens opened together (the lobby with its tabs, a stack rebuilt by a reload)
 * then share one request instead of each sending its own.
 */
export function shareRunning<T>(
  dispatch: AppDispatch,
  key: string,
  start: () => Promise<T>,
): Promise<T> {
  let held = running.get(dispatch);
  if (!held) {
    held = new Map();
    running.set(dispatch, held);
  }
  const now = held.get(key);
  if (now) return now as Promise<T>;
  const started = start();
  const store = held;
  store.set(key, started);
  const drop = () => {
    if (store.get(key) === started) store.delete(key);
  };
  started.then(drop, drop);
  return started;
}
