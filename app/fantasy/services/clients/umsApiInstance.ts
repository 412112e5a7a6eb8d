import { appConfig } from '@/appConfig';
import { apiBase, fantasyClientModule } from './createFantasyClient';

export { getErrorString } from './getErrorString';

const ums = fantasyClientModule({
  // The user-management server marks success with `status` the number 1.
  hasError: (body: unknown) =>
    !(body && typeof body === 'object' && (body as { status?: unknown }).status === 1),
  baseURL: () => apiBase(appConfig.UMS_URL),
  // This client sends no `userfrom` header.
  addHeaders: () => {},
});

export const umsApiInstance = ums.client;
export const { hasError, handleError, addHeadersInAxiosInstance } = ums;
export default umsApiInstance;
