import { appConfig } from '@/appConfig';
import { apiBase, bodyFails, fantasyClientModule } from './createFantasyClient';
import { getErrorString as fantasyErrorString } from './getErrorString';

export function getErrorString(code: number): string {
  return code === 114 ? 'Wallet does not exists' : fantasyErrorString(code);
}

/**
 * The coin service's balance client. It keeps the server's code: the balance request tells a
 * missing wallet by it.
 */
const coin = fantasyClientModule({
  hasError: bodyFails,
  baseURL: () => apiBase(appConfig.COIN_URL),
  keepCode: true,
});

export const coinApiInstance = coin.client;
export const { hasError, handleError, addHeadersInAxiosInstance } = coin;
export default coinApiInstance;
