/*
 * Posts the number to the unsubscribe endpoint and returns the reply body, or `{}` when the
 * response carries none.
 */
import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';

/** Ends the subscription billed to `msisdn`. */
export async function unsubscribeUser(msisdn: string): Promise<Partial<ApiReply>> {
  const response = await authApiInstance.post<ApiReply>(ApiPaths.UNSUBSCRIBE, { msisdn });
  return (response.data ?? {}) as Partial<ApiReply>;
}
