/*
 * Asks the configured address for the store's version on each call and turns a numeric version
 * into text, 7 into '7'.
 */
import { appConfig } from '@/appConfig';
import { standinRequest } from '@/platform/standin/standinRequest';
import type { StoreVersionLayer } from './StoreVersionLayer';

export function createStandinStoreVersion(): StoreVersionLayer {
  return {
    getLatestVersion: async () =>
      String(
        (await standinRequest<{ version: string | number }>('GET', appConfig.STORE_VERSION_URL))
          .version,
      ),
  };
}
