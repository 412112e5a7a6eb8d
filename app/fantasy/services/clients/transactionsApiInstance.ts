import { appConfig } from '@/appConfig';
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

/** The coin service's wallet transactions; set up exactly as the metadata client. */
export const transactionsApiInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
  baseURL: () => apiBase(appConfig.COIN_URL),
});

export default transactionsApiInstance;
