import { appConfig } from '@/appConfig';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import { apiBase, createFantasyClient, handleFantasyError } from './createFantasyClient';

export { getErrorString } from './getErrorString';

/** The user-management server marks success with `status` the number 1. */
export function hasError(body: unknown): boolean {
  return !(body && typeof body === 'object' && (body as { status?: unknown }).status === 1);
}

export function handleError(record: FantasyError): Promise<never> {
  return handleFantasyError(record);
}

export const umsApiInstance = createFantasyClient({
  failsReply: (reply) => hasError(reply.data),
  baseURL: () => apiBase(appConfig.UMS_URL),
});

/** This client sends no `userfrom` header. */
export function addHeadersInAxiosInstance(): void {}

export default umsApiInstance;
