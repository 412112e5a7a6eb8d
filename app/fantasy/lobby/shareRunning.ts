import type { AppDispatch } from '@/store';
import { now } from '@/utils/clock';

type Held = { request: Promise<unknown>; until: number };

const running = new WeakMap<AppDispatch, Map<string, Held>>();

/** How long a reply that came keeps serving the screens of the same opening. */
export const JUST_ASKED_MS = 10000;

export type ShareOptions<T> = {
  /** Whether a settled request went well; such a one is shared for `JUST_ASKED_MS` more. */
  kept?: (value: T) => boolean;
};

/** A request action's outcome went well (its thunk settles in any case). */
export const fulfilled = (action: unknown): boolean =>
  (action as { meta?: { requestStatus?: string } } | null)?.meta?.requestStatus === 'fulfilled';

/**
 * The request named `key` on this store: the one under way when there is one (or, with `kept`,
 * one that went well a moment ago), else a new one from `start`. Screens opened together (the
 * lobby with its tabs, a stack rebuilt by a reload, a screen the start-up has just let in) then
 * share one request instead of each sending its own.
 */
export function shareRunning<T>(
  dispatch: AppDispatch,
  key: string,
  start: () => Promise<T>,
  { kept }: ShareOptions<T> = {},
): Promise<T> {
  let held = running.get(dispatch);
  if (!held) {
    held = new Map();
    running.set(dispatch, held);
  }
  const store = held;
  const shared = store.get(key);
  if (shared && shared.until > now()) return shared.request as Promise<T>;
  const request = start();
  const entry: Held = { request, until: Infinity };
  store.set(key, entry);
  const settle = (keep: boolean) => {
    if (store.get(key) !== entry) return;
    if (keep) entry.until = now() + JUST_ASKED_MS;
    else store.delete(key);
  };
  request.then(
    (value) => settle(kept?.(value) ?? false),
    () => settle(false),
  );
  return request;
}
