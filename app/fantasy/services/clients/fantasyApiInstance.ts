import type { AxiosResponse } from 'axios';

import { globalFlags } from '@/globalFlags';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  applyFantasySettings,
  createFantasyClient,
  handleFantasyError,
} from './createFantasyClient';
import { addHeadersfordemo } from './fantasyDemoInstance';

export { getErrorString } from './getErrorString';

/** Only an HTTP 200 succeeds, whatever its body says; the fantasy services rely on that. */
export function hasError(reply: AxiosResponse): boolean {
  return reply.status !== 200;
}

export function handleError(record: FantasyError): Promise<never> {
  return handleFantasyError(record);
}

/** The fantasy server; sends nothing until `addHeadersInFantasyInstance` has given it its base. */
export const fantasyApiInstance = createFantasyClient({ failsReply: hasError });

/**
 * Gives both fantasy-server clients the launch property's base and the `userfrom` header; the
 * demo client too, or a visitor's fallback requests would have nowhere to go.
 */
export function addHeadersInFantasyInstance(): void {
  applyFantasySettings(fantasyApiInstance, globalFlags.fantasy_base_url, globalFlags.appname);
  addHeadersfordemo();
}

/** The name the other fantasy client modules give the same operation. */
export const addHeadersInAxiosInstance = addHeadersInFantasyInstance;

export default fantasyApiInstance;
