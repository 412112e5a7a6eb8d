import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  apiBase,
  bodySucceeded,
  createFantasyClient,
  handleFantasyError,
} from './createFantasyClient';

export { getErrorString } from './getErrorString';

export function hasError(body: unknown): boolean {
  return !bodySucceeded(body);
}

export function handleError(record: FantasyError): Promise<never> {
  return handleFantasyError(record);
}

/** The coin service's metadata and transactions client. */
export const coinMetaApiInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
  baseURL: () => apiBase(appConfig.COIN_URL),
});

export function addHeadersInAxiosInstance(): void {
  coinMetaApiInstance.defaults.headers.common.userfrom = (globalFlags.appname ?? '').toLowerCase();
}

export default coinMetaApiInstance;
