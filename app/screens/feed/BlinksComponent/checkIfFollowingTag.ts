import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';
import type { TagFollowState } from '@/services/user';

/** Whether the signed-in user follows a tag: the reply's first `is_followed`. */
export async function checkIfFollowingTag(body: {
  user_id: number | string;
  tag_id: number | string;
}): Promise<ApiReply<TagFollowState[]>> {
  const response = await authApiInstance.post<ApiReply<TagFollowState[]>>(
    ApiPaths.CHECK_TAG_PREFERENCE,
    body,
  );
  return response.data;
}
