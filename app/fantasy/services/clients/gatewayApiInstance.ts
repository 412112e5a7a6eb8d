/*
 * Builds the redemption gateway's client, which rejects a body unless its `success` is true.
 */
import { appConfig } from '@/appConfig';
import { apiBase, bodyFails, fantasyClientModule } from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** The redemption gateway: products and redemptions. */
const gateway = fantasyClientModule({
  hasError: bodyFails,
  // Read at each request; an empty address stays empty, and the request is then refused.
  baseURL: () => apiBase(appConfig.REDEMPTION_URL),
});

export const gatewayApiInstance = gateway.client;
export const { hasError, handleError, addHeadersInAxiosInstance } = gateway;
export default gatewayApiInstance;
