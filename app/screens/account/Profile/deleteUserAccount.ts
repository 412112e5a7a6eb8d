import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';

/** Deletes the signed-in user's account; the request has no body. */
export async function deleteUserAccount(): Promise<Partial<ApiReply>> {
  const response = await authApiInstance.post<ApiReply>(ApiPaths.DELETE_USER);
  return (response.data ?? {}) as Partial<ApiReply>;
}
