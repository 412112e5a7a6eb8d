import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { debugLog } from '@/utils/logger';
import { redact, redactPath } from './redact';
import type { ApiError, RequestOptions, ServerFailure } from './types';

export { isOffline, isOnCellular, onNetworkRestored } from './connectivity';

export const APP_API_TIMEOUT = 130000;
export const SIDE_SERVER_TIMEOUT = 120000;

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const DEFAULT_TITLE = 'Error';
const DEFAULT_MESSAGE = 'something went wrong';

export type Method = 'get' | 'post' | 'put' | 'delete';

export type Call = { method: Method; path: string; body?: unknown; options?: RequestOptions };

export function networkError(): ApiError {
  return {
    title: 'Network Error',
    message: 'No internet connection. Please check your network settings.',
  };
}

/**
 * The base, exactly one slash and the path. A path is always read as relative to the base,
 * also when it starts with "/" or looks like an address of its own.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function isApiError(value: unknown): value is ApiError {
  if (!value || typeof value !== 'object' || value instanceof Error) return false;
  const record = value as Record<string, unknown>;
  return typeof record.title === 'string' && typeof record.message === 'string';
}

/** The app API clients' rejection for any failure (error status, no reply, time-out, cancel). */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  return apiErrorFromBody(isAxiosError(error) ? error.response?.data : undefined);
}

export function apiErrorFromBody(body: unknown): ApiError {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return {
    title: text(record.title) ?? DEFAULT_TITLE,
    message: text(record.message) ?? DEFAULT_MESSAGE,
  };
}

/** The scoring-server and header-enrichment clients' rejection. */
export function toServerFailure(error: unknown): ServerFailure {
  const message = error instanceof Error && error.message ? error.message : DEFAULT_MESSAGE;
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { message };
  return { message, data: response.data, status: response.status };
}

export function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/** Writes one request line (client, method, base, path, query and body) with secrets removed. */
export function logRequest(client: string, base: string, call: Call): void {
  const details: Record<string, unknown> = {};
  if (call.options?.params !== undefined) details.query = redact(call.options.params);
  if (call.body !== undefined) details.body = redact(call.body);
  debugLog(`[${client}] ${call.method.toUpperCase()}`, base, redactPath(call.path), details);
}

export function send<T>(
  http: AxiosInstance,
  client: string,
  base: string,
  call: Call,
  headers?: Record<string, string>,
): Promise<AxiosResponse<T>> {
  logRequest(client, base, call);
  return http.request<T>({
    method: call.method,
    url: joinUrl(base, call.path),
    data: call.body,
    params: call.options?.params,
    signal: call.options?.signal,
    headers: { ...call.options?.headers, ...headers },
  });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
