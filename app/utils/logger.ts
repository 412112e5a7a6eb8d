type Sink = (parts: unknown[]) => void;

const quiet = process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG;
const isDev = typeof __DEV__ === 'undefined' || __DEV__;

let sink: Sink = quiet || !isDev ? () => {} : (parts) => console.log(...parts);

/** The debug log. Callers pass values already cleared of secrets. */
export function debugLog(...parts: unknown[]): void {
  sink(parts);
}

export function errorLog(...parts: unknown[]): void {
  sink(parts);
  if (!quiet) console.warn(...parts);
}

/** Sends the debug log to `next` (tests read what was logged); returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
