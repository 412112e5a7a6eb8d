import { publicApiInstance, type ApiReply } from '@/services/api';
import type { CommentRecord } from '@/screens/feed/types';

/** The comments of a content, in the server's order. */
export async function getAllComments(query: {
  object_id: number | string;
  content_type: string | undefined;
}): Promise<ApiReply<CommentRecord[]>> {
  const response = await publicApiInstance.get<ApiReply<CommentRecord[]>>('user/comments/', {
    params: query,
  });
  return response.data;
}
