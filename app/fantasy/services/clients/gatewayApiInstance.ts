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

/** The redemption gateway: products and redemptions. */
export const gatewayApiInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
  baseURL: () => apiBase(appConfig.REDEMPTION_URL),
});

export function addHeadersInAxiosInstance(): void {
  gatewayApiInstance.defaults.headers.common.userfrom = (globalFlags.appname ?? '').toLowerCase();
}

export default gatewayApiInstance;
