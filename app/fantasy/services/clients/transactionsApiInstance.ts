import { appConfig } from '@/appConfig';
import { apiBase, bodyFails, fantasyClientModule } from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** The coin service's wallet transactions; set up exactly as the metadata client. */
const transactions = fantasyClientModule({
  hasError: bodyFails,
  baseURL: () => apiBase(appConfig.COIN_URL),
});

export const transactionsApiInstance = transactions.client;
export const { hasError, handleError } = transactions;
export default transactionsApiInstance;
