import { createContext } from 'react';

/** Whether the feed list is moving, and a way to run work once it comes to rest on a page. */
export type FeedMotion = {
  /** Told of every scroll position of the list, with the height of one page. */
  moved: (offset: number, pageHeight: number) => void;
  /** Runs `run` in a task of its own once the list is at rest; the returned function cancels it. */
  whenSettled: (run: () => void) => () => void;
};

/** A list held mid-page this long (a finger resting on it) counts as at rest too. */
export const SETTLE_MS = 300;

/** A list that never moves: work waits only for a task of its own. */
const STILL: FeedMotion = {
  moved: () => undefined,
  whenSettled: (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
};

export function createFeedMotion(): FeedMotion {
  const waiting = new Set<() => void>();
  let moving = false;
  let quiet: ReturnType<typeof setTimeout> | null = null;
  let next: ReturnType<typeof setTimeout> | null = null;

  // One piece of work per task, so the pieces are drawn one by one rather than all together.
  const runNext = () => {
    next = null;
    const [run] = waiting;
    if (moving || !run) return;
    waiting.delete(run);
    run();
    if (waiting.size) next = setTimeout(runNext, 0);
  };

  const settle = () => {
    moving = false;
    if (quiet) clearTimeout(quiet);
    quiet = null;
    // Outside the scroll event, so the work is a task apart from the page change.
    if (!next && waiting.size) next = setTimeout(runNext, 0);
  };

  return {
    moved(offset, pageHeight) {
      const page = pageHeight > 0 ? offset / pageHeight : 0;
      if (Math.abs(page - Math.round(page)) * pageHeight < 1) {
        settle();
        return;
      }
      moving = true;
      if (quiet) clearTimeout(quiet);
      quiet = setTimeout(settle, SETTLE_MS);
    },
    whenSettled(run) {
      const entry = () => run();
      waiting.add(entry);
      if (!moving) settle();
      return () => {
        waiting.delete(entry);
      };
    },
  };
}

export const FeedMotionContext = createContext<FeedMotion>(STILL);
