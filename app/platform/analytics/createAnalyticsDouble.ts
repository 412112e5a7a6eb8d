import type { AnalyticsLayer, AnalyticsParams } from './AnalyticsLayer';

/** An in-memory analytics layer for Jest: `events` holds what was sent. */
export function createAnalyticsDouble() {
  const events: { name: string; params: AnalyticsParams }[] = [];
  let failure: unknown;
  const layer: AnalyticsLayer = {
    logEvent: async (name, params) => {
      if (failure !== undefined) throw failure;
      events.push({ name, params });
    },
  };
  return {
    ...layer,
    events,
    /** Makes later calls reject with `error` (undefined lets them succeed again). */
    fail(error?: unknown): void {
      failure = error;
    },
  };
}
