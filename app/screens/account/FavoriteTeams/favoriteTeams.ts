import { ApiPaths, authApiInstance } from '@/services/api';
import { isRecord } from '@/utils/replyValues';

/** One favourite team: its push topic is unique and keys the list. */
export type FavoriteTeam = { teamName: string; icon: string; fcm_topic: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user's favourite teams ("user/get_favorite_teams/"), entries without a topic dropped; an
 * absent `data` is no teams. Null for a body that is not such a reply.
 */
export async function favoriteTeams(
  signal?: AbortSignal,
): Promise<{ success: boolean; data: FavoriteTeam[] } | null> {
  const response = await authApiInstance.get<unknown>(ApiPaths.FAVORITE_TEAMS_LIST, { signal });
  const body = response.data;
  if (!isRecord(body) || typeof body.success !== 'boolean') return null;
  if (body.data !== undefined && body.data !== null && !Array.isArray(body.data)) return null;
  const list: unknown[] = Array.isArray(body.data) ? body.data : [];
  const seen = new Set<string>();
  const teams = list.flatMap((entry): FavoriteTeam[] => {
    const record = isRecord(entry) ? entry : {};
    const topic = text(record.fcm_topic);
    if (!topic || seen.has(topic)) return [];
    seen.add(topic);
    return [{ teamName: text(record.teamName), icon: text(record.icon), fcm_topic: topic }];
  });
  return { success: body.success, data: teams };
}
