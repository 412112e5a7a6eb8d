import { ApiPaths, authApiInstance } from '@/services/api';
import { isRecord } from '@/utils/replyValues';

export type FollowedTag = { id: number; title: string };

/**
 * The feed tags the user follows ("user/get-user-tags/"); an absent `data` is no tags. Null for a
 * body that is not such a reply.
 */
export async function allFollowedTags(
  signal?: AbortSignal,
): Promise<{ success: boolean; data: FollowedTag[] } | null> {
  const response = await authApiInstance.get<unknown>(ApiPaths.USER_SUBSCRIBED_TOPICS, {
    signal,
  });
  const body = response.data;
  if (!isRecord(body) || typeof body.success !== 'boolean') return null;
  if (body.data !== undefined && body.data !== null && !Array.isArray(body.data)) return null;
  const list: unknown[] = Array.isArray(body.data) ? body.data : [];
  const tags = list.flatMap((entry): FollowedTag[] => {
    const record = isRecord(entry) ? entry : {};
    return typeof record.id === 'number' && typeof record.title === 'string'
      ? [{ id: record.id, title: record.title }]
      : [];
  });
  return { success: body.success, data: tags };
}
