import { useEffect, useRef, useState } from 'react';

export const HIDE_AFTER_MS = 2000;
export const SHOW_AGAIN_MS = 5000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Whether "Waiting for Shot" may show: yes at first; each new `value` (a delivered realtime
 * value; undefined is none) restarts a 2000 ms wait, after which the line hides and a 5000 ms
 * timer lets it show again. A later value does not cancel a show timer already running. Every
 * timer ends with the caller.
 */
export function useWaitingForShot(value: unknown): boolean {
  const [mayShow, setMayShow] = useState(true);
  const timers = useRef<{ wait?: Timer; shows: Set<Timer> }>({ shows: new Set() });

  useEffect(() => {
    if (value === undefined) return;
    const held = timers.current;
    clearTimeout(held.wait);
    held.wait = setTimeout(() => {
      held.wait = undefined;
      setMayShow(false);
      const show = setTimeout(() => {
        held.shows.delete(show);
        setMayShow(true);
      }, SHOW_AGAIN_MS);
      held.shows.add(show);
    }, HIDE_AFTER_MS);
  }, [value]);

  useEffect(() => {
    const held = timers.current;
    return () => {
      clearTimeout(held.wait);
      held.shows.forEach(clearTimeout);
      held.shows.clear();
    };
  }, []);

  return mayShow;
}
