/*
 * Posts a tag id through the token client and returns the reply body, whose data carries the
 * follow state after the toggle.
 */
import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import type { TagFollowState } from './types';

/** Flips the signed-in user's follow of a tag. */
export async function followUnfollowTag(body: {
  tag_id: number | string;
}): Promise<ApiReply<TagFollowState[]>> {
  const response = await authApiInstance.post(ApiPaths.FOLLOW_UNFOLLOW_TAG, body);
  return response.data as ApiReply<TagFollowState[]>;
}
