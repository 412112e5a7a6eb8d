import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import { readUserConfig } from './readUserConfig';
import type { UserConfig } from './types';

/** The feed tabs, tag colours and content-type icons; a guest gets them too. */
export async function getUserConfig(
  signal?: AbortSignal,
): Promise<ApiReply<UserConfig | undefined>> {
  const response = signal
    ? await authApiInstance.get(ApiPaths.GET_CONFIG, { signal })
    : await authApiInstance.get(ApiPaths.GET_CONFIG);
  const reply = (response.data ?? {}) as ApiReply<unknown>;
  // A reply without a configuration leaves the one already held.
  const data =
    reply.data && typeof reply.data === 'object' ? readUserConfig(reply.data) : undefined;
  return { ...reply, data };
}
