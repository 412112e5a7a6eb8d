/*
 * Sends GET requests to the header-enrichment server through the shared `send`, with no offline
 * check or retry, and rejects with a `ServerFailure` record.
 */
import { create, type AxiosResponse } from 'axios';

import { appConfig } from '@/appConfig';
import { JSON_HEADERS, SIDE_SERVER_TIMEOUT, send, toServerFailure } from './network';
import type { RequestOptions } from './types';

const http = create({ timeout: SIDE_SERVER_TIMEOUT, headers: JSON_HEADERS });

/** The operator's header-enrichment service; `get('')` answers `{status, phone}`. */
export const headerEnrichmentInstance = {
  async get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    try {
      // Without `await` a rejected promise would leave the function past the catch, unconverted.
      return await send<T>(http, 'headerEnrichment', appConfig.HEADER_BASE_URL, {
        method: 'get',
        path,
        options,
      });
    } catch (error) {
      throw toServerFailure(error);
    }
  },
};
