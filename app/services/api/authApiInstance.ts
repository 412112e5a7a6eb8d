import { create, isAxiosError, type AxiosResponse } from 'axios';

import { appConfig } from '@/appConfig';
import { errorLog } from '@/utils/logger';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { ApiPaths } from './ApiPaths';
import {
  APP_API_TIMEOUT,
  JSON_HEADERS,
  apiErrorFromBody,
  isOffline,
  isUnauthorized,
  networkError,
  send,
  toApiError,
} from './network';
import type { Call } from './network';
import type { RequestOptions } from './types';

const CLIENT = 'authApi';
const http = create({ timeout: APP_API_TIMEOUT, headers: JSON_HEADERS });

// Sign-in requests must not carry a bearer token that may belong to someone else.
const WITHOUT_TOKEN: string[] = [ApiPaths.SOCIAL_LOGIN, ApiPaths.LOGIN_VERIFICATION];

type RefreshRun = {
  /** The access token that was refused. */
  forToken: string | undefined;
  promise: Promise<string>;
  /** `sent` counter when the run settled; requests sent up to then share its outcome. */
  settledAt?: number;
};

let sent = 0;
let lastRun: RefreshRun | null = null;
// A refresh token the server refused is never sent again, even if removing it failed.
let deadRefreshToken: string | null = null;
const sessionRefusedListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the server refuses the stored refresh token: by then both tokens
 * are removed and the user is to be signed out. Returns the unsubscribe.
 */
export function onSessionRefused(listener: () => void): () => void {
  sessionRefusedListeners.add(listener);
  return () => {
    sessionRefusedListeners.delete(listener);
  };
}

/** A refresh the server answered with a refusal, not a failure on the way (time-out, 5xx…). */
function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function isWithoutToken(path: string): boolean {
  return WITHOUT_TOKEN.includes(path.replace(/^\/+/, '').split('?')[0]);
}

function bearer(token: string | undefined): Record<string, string> | undefined {
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

async function readToken(key: string): Promise<string | undefined> {
  try {
    return (await getStoreKeyData(key)) || undefined;
  } catch (error) {
    errorLog('Reading a stored token failed', error instanceof Error ? error.message : '');
    return undefined;
  }
}

async function request<T>(call: Call): Promise<AxiosResponse<T>> {
  if (await isOffline()) throw networkError();
  const withoutToken = isWithoutToken(call.path);
  const token = withoutToken ? undefined : await readToken(StorageKeys.USER_ACCESS);
  const sentAt = ++sent;
  try {
    return await send<T>(http, CLIENT, appConfig.BASE_URL, call, bearer(token));
  } catch (error) {
    if (withoutToken || !isUnauthorized(error)) throw toApiError(error);
    const fresh = await tokenAfterRefusal(token, sentAt, error);
    try {
      return await send<T>(http, CLIENT, appConfig.BASE_URL, call, bearer(fresh));
    } catch (retryError) {
      throw toApiError(retryError);
    }
  }
}

/**
 * The access token to repeat a refused request with. All requests refused for the same token
 * share one refresh, and requests sent before a refresh failed share its failure, so a burst
 * of 401s makes one refresh call and no request sees an old token stored over a new one.
 */
async function tokenAfterRefusal(
  token: string | undefined,
  sentAt: number,
  refusal: unknown,
): Promise<string> {
  const stored = await readToken(StorageKeys.USER_ACCESS);
  if (stored && stored !== token) return stored;
  const run = lastRun;
  if (run && run.forToken === token && (run.settledAt === undefined || sentAt <= run.settledAt)) {
    return run.promise;
  }
  const next: RefreshRun = { forToken: token, promise: refresh(token, refusal) };
  const settle = () => {
    next.settledAt = sent;
  };
  next.promise.then(settle, settle);
  lastRun = next;
  return next.promise;
}

async function refresh(forToken: string | undefined, refusal: unknown): Promise<string> {
  const refreshToken = await readToken(StorageKeys.USER_REFRESH);
  if (!refreshToken || refreshToken === deadRefreshToken) throw toApiError(refusal);
  let reply: AxiosResponse<unknown>;
  try {
    reply = await send<unknown>(http, CLIENT, appConfig.BASE_URL, {
      method: 'post',
      path: ApiPaths.TOKEN_REFRESH,
      body: { refresh: refreshToken },
    });
  } catch (error) {
    if (isRefusal(error)) await endRefusedSession(refreshToken);
    throw toApiError(error);
  }
  const body = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<
    string,
    unknown
  >;
  if (typeof body.access !== 'string' || !body.access) throw apiErrorFromBody(body);
  // A logout or another sign-in while the refresh ran wins over its late answer.
  const [storedAccess, storedRefresh] = await Promise.all([
    readToken(StorageKeys.USER_ACCESS),
    readToken(StorageKeys.USER_REFRESH),
  ]);
  if (storedAccess !== forToken || storedRefresh !== refreshToken) {
    if (storedAccess) return storedAccess;
    throw toApiError(refusal);
  }
  try {
    await storeKeyData(StorageKeys.USER_ACCESS, body.access);
    if (typeof body.refresh === 'string' && body.refresh) {
      await storeKeyData(StorageKeys.USER_REFRESH, body.refresh);
    }
  } catch (error) {
    throw toApiError(error);
  }
  return body.access;
}

/** Drops the refused session's tokens and tells the listeners, unless a new sign-in replaced it. */
async function endRefusedSession(refreshToken: string): Promise<void> {
  deadRefreshToken = refreshToken;
  if ((await readToken(StorageKeys.USER_REFRESH)) !== refreshToken) return;
  try {
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
  } catch (error) {
    errorLog('Removing the refused tokens failed', error instanceof Error ? error.message : '');
  }
  for (const listener of sessionRefusedListeners) {
    try {
      listener();
    } catch (error) {
      errorLog('A session-end listener failed', error instanceof Error ? error.message : '');
    }
  }
}

/**
 * The app API client with the bearer token: a 401 is answered by one shared token refresh and
 * one repeat of the request.
 */
export const authApiInstance = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>({ method: 'get', path, options }),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>({ method: 'post', path, body, options }),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>({ method: 'put', path, body, options }),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>({ method: 'delete', path, options }),
};
