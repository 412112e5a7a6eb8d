import { ApiPaths, authApiInstance } from '../api';
import type { ApiReply } from '../api/types';
import type { TagFollowState } from './types';

/** Flips the signed-in user's follow of a tag. */
export async function followUnfollowTag(body: {
  tag_id: number | string;
}): Promise<ApiReply<TagFollowState[]>> {
  const response = await authApiInstance.post(ApiPaths.FOLLOW_UNFOLLOW_TAG, body);
  return response.data as ApiReply<TagFollowState[]>;
}
