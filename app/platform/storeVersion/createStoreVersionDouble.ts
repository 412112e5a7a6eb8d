import type { StoreVersionLayer } from './StoreVersionLayer';

/** A store-version lookup for Jest; `version` null makes the lookup fail. */
export function createStoreVersionDouble(version: string | null = '1') {
  let latest = version;
  const layer: StoreVersionLayer = {
    getLatestVersion: async () => {
      if (latest === null) throw new Error('store lookup failed');
      return latest;
    },
  };
  return {
    ...layer,
    setVersion(next: string | null): void {
      latest = next;
    },
  };
}
