import { globalFlags } from '@/globalFlags';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  applyFantasySettings,
  bodySucceeded,
  createFantasyClient,
  handleFantasyError,
} from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** A reply body is a failure unless its `success` is exactly true. */
export function hasError(body: unknown): boolean {
  return !bodySucceeded(body);
}

export function handleError(record: FantasyError): Promise<never> {
  return handleFantasyError(record);
}

/** The fantasy server for a visitor without fantasy headers. */
export const fantasyDemoInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
});

export function addHeadersfordemo(): void {
  applyFantasySettings(fantasyDemoInstance, globalFlags.fantasy_base_url, globalFlags.appname);
}

export default fantasyDemoInstance;
