/** How long a screen waits for its data before it shows that loading failed. */
export const SCREEN_BOUND_MS = 15000;

export const NO_ANSWER = { title: 'No answer', message: 'The server did not answer in time.' };

/**
 * Runs a request that is cancelled, and rejects with `NO_ANSWER`, when it has not settled within
 * `ms`: a request that never answers must not leave a screen loading for good.
 */
export function withinBound<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms = SCREEN_BOUND_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(NO_ANSWER);
    }, ms);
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
