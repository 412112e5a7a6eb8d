import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import type { UserConfig } from './types';

/** The feed tabs, tag colours and content-type icons; a guest gets them too. */
export async function getUserConfig(): Promise<ApiReply<UserConfig>> {
  const response = await authApiInstance.get(ApiPaths.GET_CONFIG);
  return response.data as ApiReply<UserConfig>;
}
