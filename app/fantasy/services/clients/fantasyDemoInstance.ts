/*
 * Builds the fantasy-server client that judges replies by their `success` flag. It has no base
 * address until `addHeadersfordemo` copies one in, and refuses requests before that.
 */
import { globalFlags } from '@/globalFlags';
import { applyFantasySettings, bodyFails, fantasyClientModule } from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** The fantasy server for a visitor without fantasy headers. */
const demo = fantasyClientModule({
  hasError: bodyFails,
  addHeaders: (client) =>
    applyFantasySettings(client, globalFlags.fantasy_base_url, globalFlags.appname),
});

export const fantasyDemoInstance = demo.client;
export const { hasError, handleError } = demo;
export const addHeadersfordemo = demo.addHeadersInAxiosInstance;
export default fantasyDemoInstance;
