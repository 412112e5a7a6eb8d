import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';

/** The body of an article (type "article", singular) or a news item as HTML text. */
export async function getArticleDetails(
  id: number | string,
  type: 'news' | 'article',
  signal?: AbortSignal,
): Promise<ApiReply<string>> {
  const reply = await publicApiInstance.post<ApiReply<string>>(
    ApiPaths.GET_CONTENT,
    { id, type },
    { signal },
  );
  return reply.data;
}
