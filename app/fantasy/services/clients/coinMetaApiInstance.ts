/*
 * Builds the client for the coin service's metadata. A body whose `success` is not exactly true
 * rejects, and the server's code is left out of the error.
 */
import { appConfig } from '@/appConfig';
import { apiBase, bodyFails, fantasyClientModule } from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** The coin service's metadata and transactions client. */
const coinMeta = fantasyClientModule({
  hasError: bodyFails,
  baseURL: () => apiBase(appConfig.COIN_URL),
});

export const coinMetaApiInstance = coinMeta.client;
export const { hasError, handleError, addHeadersInAxiosInstance } = coinMeta;
export default coinMetaApiInstance;
