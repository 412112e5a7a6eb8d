/** How long a screen waits for its data before it shows that loading failed. */
export const SCREEN_BOUND_MS = 15000;

export const NO_ANSWER = { title: 'No answer', message: 'The server did not answer in time.' };

/** A timer that fires this much after it was due found the thread busy (a long render, say). */
export const LATE_TIMER_MS = 1000;

/** The time a late timer gives a reply that may be queued behind the busy thread. */
export const QUEUED_REPLY_MS = 1000;

/**
 * Runs a request that is cancelled, and rejects with `NO_ANSWER`, when it has not settled within
 * `ms`: a request that never answers must not leave a screen loading for good. The bound times
 * the request, not the thread: a timer that fires long after it was due (the page was busy, and
 * a reply that came meanwhile may still wait its turn) looks again a little later, and the
 * request fails only once a timer has fired on time with no reply.
 */
export function withinBound<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms = SCREEN_BOUND_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = (delay: number) => {
      const due = Date.now() + delay;
      timer = setTimeout(() => {
        if (Date.now() - due > LATE_TIMER_MS) {
          wait(QUEUED_REPLY_MS);
          return;
        }
        controller.abort();
        reject(NO_ANSWER);
      }, delay);
    };
    wait(ms);
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
