import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';

export type TeamTopicBody =
  | { topic: string }
  | { topic: string; goal_topic: string }
  | { goal_topic: string }
  | { red_card_topic: string };

/** Drops a favourite team or one of its event topics on the server; the body goes unchanged. */
export async function unFavoriteATeam(body: TeamTopicBody): Promise<Partial<ApiReply>> {
  const response = await authApiInstance.post<ApiReply>(ApiPaths.UN_FAVORITE_A_TEAM, body);
  return (response.data ?? {}) as Partial<ApiReply>;
}
