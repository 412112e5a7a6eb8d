import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  apiBase,
  bodySucceeded,
  createFantasyClient,
  handleFantasyError,
} from './createFantasyClient';
import { getErrorString as fantasyErrorString } from './getErrorString';

export function hasError(body: unknown): boolean {
  return !bodySucceeded(body);
}

/** Keeps the server's code as well: the balance request tells a missing wallet by it. */
export function handleError(record: FantasyError): Promise<never> {
  return handleFantasyError(record, true);
}

export function getErrorString(code: number): string {
  return code === 114 ? 'Wallet does not exists' : fantasyErrorString(code);
}

/** The coin service's balance client. */
export const coinApiInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
  baseURL: () => apiBase(appConfig.COIN_URL),
  keepCode: true,
});

export function addHeadersInAxiosInstance(): void {
  coinApiInstance.defaults.headers.common.userfrom = (globalFlags.appname ?? '').toLowerCase();
}

export default coinApiInstance;
