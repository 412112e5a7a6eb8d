import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

export type LikeState = { isLiked: boolean };

/** Sends a reaction, or takes a like back when no reaction is given (no `like_type` at all). */
export async function likePost(
  objectId: number | string,
  contentType: string | undefined,
  likeType?: string | null,
): Promise<ApiReply<LikeState[]>> {
  const body: Record<string, unknown> = { content_type: contentType, object_id: objectId };
  if (likeType) body.like_type = likeType;
  const response = await authApiInstance.post<ApiReply<LikeState[]>>(
    ApiPaths.FEED_SUBMIT_LIKE,
    body,
  );
  return response.data;
}
