export type FetchSettings = { minimumFetchIntervalMillis: number };

export interface RemoteConfigLayer {
  /** Fetches the values and makes them current; rejects when the service cannot be reached. */
  fetchAndActivate(settings: FetchSettings): Promise<void>;
  /** The activated value of `key`, undefined when the service gave none. */
  getValue(key: string): string | undefined;
}
