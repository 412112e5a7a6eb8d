import type { FetchSettings, RemoteConfigLayer } from './RemoteConfigLayer';

/** An in-memory remote configuration for Jest: `values` are what the next fetch activates. */
export function createRemoteConfigDouble(values: Record<string, string> = {}) {
  let served = { ...values };
  let active: Record<string, string> = {};
  let failure: unknown;
  const fetches: FetchSettings[] = [];
  const layer: RemoteConfigLayer = {
    fetchAndActivate: async (settings) => {
      fetches.push(settings);
      if (failure !== undefined) throw failure;
      active = { ...served };
    },
    getValue: (key) => active[key],
  };
  return {
    ...layer,
    fetches,
    serve(next: Record<string, string>): void {
      served = { ...next };
    },
    /** Makes later fetches reject with `error` (undefined lets them succeed again). */
    failFetch(error?: unknown): void {
      failure = error;
    },
  };
}
