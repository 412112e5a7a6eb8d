/*
 * Sends app API requests that need no sign-in. Both client methods build a `Call` for `request`,
 * which checks the network, makes a single attempt and rejects with an `ApiError` record.
 */
import { create, type AxiosResponse } from 'axios';

import { appConfig } from '@/appConfig';
import {
  APP_API_TIMEOUT,
  JSON_HEADERS,
  isOffline,
  networkError,
  send,
  toApiError,
} from './network';
import type { Call } from './network';
import type { RequestOptions } from './types';

const http = create({ timeout: APP_API_TIMEOUT, headers: JSON_HEADERS });

async function request<T>(call: Call): Promise<AxiosResponse<T>> {
  // Being offline ends the call before `send`, so no request line is logged either.
  if (await isOffline()) throw networkError();
  try {
    return await send<T>(http, 'publicApi', appConfig.BASE_URL, call);
  } catch (error) {
    throw toApiError(error);
  }
}

/** The app API client without token: never sends a bearer header, never refreshes. */
export const publicApiInstance = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>({ method: 'get', path, options }),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>({ method: 'post', path, body, options }),
};
