/*
 * Posts a new comment and returns the reply body unchecked; its data holds just the id and
 * timestamp, not the text.
 */
import { authApiInstance, type ApiReply } from '@/services/api';

export type SubmittedComment = { id: number | string; timestamp: number | string };

export async function submitComment(body: {
  object_id: number | string;
  content_type: string | undefined;
  text: string;
}): Promise<ApiReply<SubmittedComment>> {
  const response = await authApiInstance.post<ApiReply<SubmittedComment>>(
    '/user/v2/submit-comment/',
    body,
  );
  return response.data;
}
