import { ApiPaths, authApiInstance } from '@/services/api';

export type FollowedTag = { id: number; title: string };

/** The feed tags the user follows ("user/get-user-tags/"). */
export async function allFollowedTags(): Promise<{ success: boolean; data: FollowedTag[] }> {
  const response = await authApiInstance.get<unknown>(ApiPaths.USER_SUBSCRIBED_TOPICS);
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as Record<
    string,
    unknown
  >;
  const list = Array.isArray(body.data) ? body.data : [];
  const tags = list.flatMap((entry): FollowedTag[] => {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    return typeof record.id === 'number' && typeof record.title === 'string'
      ? [{ id: record.id, title: record.title }]
      : [];
  });
  return { success: body.success === true, data: tags };
}
