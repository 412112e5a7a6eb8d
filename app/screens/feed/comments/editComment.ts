/*
 * Sends the new text as the body and the id as a query parameter; callers must check success.
 */
import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

export async function editComment({
  commentId,
  text,
}: {
  commentId: number | string;
  text: string;
}): Promise<ApiReply<unknown>> {
  const response = await authApiInstance.put<ApiReply<unknown>>(
    ApiPaths.EDIT_COMMENT,
    { text },
    { params: { comment_id: commentId } },
  );
  return response.data;
}
