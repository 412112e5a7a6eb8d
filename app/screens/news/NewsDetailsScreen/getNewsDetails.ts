import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';

/** The body of a news item (type "news") or an article ("article") as HTML text. */
export async function getNewsDetails(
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
