import type { AxiosResponse } from 'axios';

import { globalFlags } from '@/globalFlags';
import { applyFantasySettings, fantasyClientModule } from './createFantasyClient';
import { takeFantasyClientSettings } from './fantasyClientSettings';
import { addHeadersfordemo } from './fantasyDemoInstance';

export { getErrorString } from './getErrorString';

/** The fantasy server; sends nothing until `addHeadersInFantasyInstance` has given it its base. */
const main = fantasyClientModule({
  // Only an HTTP 200 succeeds, whatever its body says; the fantasy services rely on that.
  hasError: (reply: AxiosResponse) => reply.status !== 200,
  testsReply: true,
  // Gives both fantasy-server clients the launch property's base and the `userfrom` header: the
  // demo client too, or a visitor's fallback requests would have nowhere to go.
  addHeaders: (client) => {
    applyFantasySettings(client, globalFlags.fantasy_base_url, globalFlags.appname);
    addHeadersfordemo();
  },
});

export const fantasyApiInstance = main.client;
export const { hasError, handleError } = main;
export const addHeadersInFantasyInstance = main.addHeadersInAxiosInstance;
takeFantasyClientSettings(addHeadersInFantasyInstance);
/** The name the other fantasy client modules give the same operation. */
export const addHeadersInAxiosInstance = addHeadersInFantasyInstance;
export default fantasyApiInstance;
