import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { ContentSummary } from '@/screens/news/types';

/** A page of news, all or only those with one of the tags. */
export async function getNewsList(
  page: number,
  tagIds: readonly (number | string)[],
): Promise<ApiReply<ContentSummary[]>> {
  const body = tagIds.length ? { page, tagId: [...tagIds] } : { page };
  const reply = await publicApiInstance.post<ApiReply<ContentSummary[]>>(ApiPaths.NEWS, body);
  return reply.data;
}
