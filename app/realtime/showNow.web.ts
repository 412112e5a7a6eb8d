import { flushSync } from 'react-dom';

/**
 * Applies a state change a realtime value brings and renders it in the same task: left to the
 * scheduler, the render waits for a task of its own, behind whatever else is queued.
 */
export function showNow(change: () => void): void {
  flushSync(change);
}
