/*
 * Deletes by comment_id in the query and returns the reply body as is; callers must check success.
 */
import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

export async function deleteComment({
  commentId,
}: {
  commentId: number | string;
}): Promise<ApiReply<unknown>> {
  const response = await authApiInstance.delete<ApiReply<unknown>>(ApiPaths.DELETE_COMMENT, {
    params: { comment_id: commentId },
  });
  return response.data;
}
