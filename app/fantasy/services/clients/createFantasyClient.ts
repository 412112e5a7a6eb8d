import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { globalFlags } from '@/globalFlags';
import { toFantasyError, type FantasyError } from '@/fantasy/services/FantasyError';
import { redact } from '@/services/api/redact';
import { debugLog } from '@/utils/logger';

export const FANTASY_TIMEOUT_MS = 15000;

export type FantasyClientOptions = {
  /** True when a 2xx reply with a body is a failure. */
  failsReply: (reply: AxiosResponse) => boolean;
  /** The base address, read at request time; without it the client's own default is used. */
  baseURL?: () => string;
  /** Keep the body's `response_code` as `code` on a failed reply. */
  keepCode?: boolean;
};

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

const bodyField = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * A JSON client whose every failure rejects with a `FantasyError`: a 2xx reply that fails the
 * success test gives the body's message and data "Error"; an error status gives the HTTP text,
 * the body and the status; no reply gives the HTTP text alone. Nothing is sent without a base
 * address, so a token can never go to an unset or default host.
 */
export function createFantasyClient(options: FantasyClientOptions): AxiosInstance {
  const client = create({
    timeout: FANTASY_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  const reject = (record: FantasyError) => Promise.reject(toFantasyError(record, options.keepCode));

  client.interceptors.request.use((config) => {
    if (!config.baseURL && options.baseURL) config.baseURL = options.baseURL();
    if (!config.baseURL) throw new Error('The fantasy server address is not set');
    const details: Record<string, unknown> = {};
    if (config.params !== undefined) details.query = redact(config.params);
    if (config.data !== undefined) details.body = redact(config.data);
    debugLog(
      `[fantasy] ${(config.method ?? 'get').toUpperCase()}`,
      config.baseURL,
      config.url,
      details,
    );
    return config;
  });

  client.interceptors.response.use(
    (reply) => {
      if (hasBody(reply.data) && options.failsReply(reply)) {
        return reject({
          message: bodyField(reply.data, 'message') as string | undefined,
          data: 'Error',
          code: bodyField(reply.data, 'response_code'),
        });
      }
      return reply;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response) {
        return reject({
          message: error.message,
          data: error.response.data,
          status: error.response.status,
        });
      }
      return reject({ message: error instanceof Error ? error.message : String(error) });
    },
  );
  return client;
}

/** A service's address with the path its requests go under. */
export function apiBase(address: string): string {
  return address ? `${address.replace(/\/+$/, '')}/api/` : '';
}

/** Points a fantasy-server client at the launch property's base and names the app. */
export function applyFantasySettings(client: AxiosInstance, base: string, appName: string): void {
  client.defaults.baseURL = base || undefined;
  client.defaults.headers.common.userfrom = (appName ?? '').toLowerCase();
}

/** Rejects with exactly the record's `message`, `data` and `status`. */
export function handleFantasyError(record: FantasyError, withCode = false): Promise<never> {
  return Promise.reject(toFantasyError(record, withCode));
}

export function bodySucceeded(body: unknown): boolean {
  return bodyField(body, 'success') === true;
}

/** A reply body is a failure unless its `success` is exactly true. */
export function bodyFails(body: unknown): boolean {
  return !bodySucceeded(body);
}

type ClientModuleOptions<T> = {
  /** True means failure; it is given the reply body, or the whole reply with `testsReply`. */
  hasError: (value: T) => boolean;
  testsReply?: boolean;
  baseURL?: () => string;
  /** Keep the server's `response_code` as `code` on every rejection. */
  keepCode?: boolean;
  /** What `addHeadersInAxiosInstance` does; by default it names the app in `userfrom`. */
  addHeaders?: (client: AxiosInstance) => void;
};

function nameTheApp(client: AxiosInstance): void {
  client.defaults.headers.common.userfrom = (globalFlags.appname ?? '').toLowerCase();
}

/** A fantasy client with the operations each client module exports beside it. */
export function fantasyClientModule<T = unknown>(options: ClientModuleOptions<T>) {
  const { hasError, testsReply, keepCode = false, addHeaders = nameTheApp } = options;
  const client = createFantasyClient({
    failsReply: (reply) => hasError((testsReply ? reply : reply.data) as T),
    baseURL: options.baseURL,
    keepCode,
  });
  return {
    client,
    hasError,
    handleError: (record: FantasyError): Promise<never> => handleFantasyError(record, keepCode),
    addHeadersInAxiosInstance: (): void => addHeaders(client),
  };
}
