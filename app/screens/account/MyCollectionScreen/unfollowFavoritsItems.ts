import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import { errorLog } from '@/utils/logger';

/** Drops a followed entry of the collection; `type` is the tab's title in lower case. */
export async function unfollowFavoritsItems(
  type: string,
  topic: string,
): Promise<Partial<ApiReply>> {
  try {
    const response = await authApiInstance.post<ApiReply>(ApiPaths.UNFOLLOW_FAVRIOUTS, {
      type,
      topic,
    });
    return (response.data ?? {}) as Partial<ApiReply>;
  } catch (error) {
    errorLog('Unfollow API error:', error);
    throw error;
  }
}
