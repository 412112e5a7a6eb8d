import { ApiPaths, authApiInstance } from '@/services/api';

/** One favourite team: its push topic is unique and keys the list. */
export type FavoriteTeam = { teamName: string; icon: string; fcm_topic: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's favourite teams ("user/get_favorite_teams/"); entries without a topic dropped. */
export async function favoriteTeams(): Promise<{ success: boolean; data: FavoriteTeam[] }> {
  const response = await authApiInstance.get<unknown>(ApiPaths.FAVORITE_TEAMS_LIST);
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as Record<
    string,
    unknown
  >;
  const list = Array.isArray(body.data) ? body.data : [];
  const seen = new Set<string>();
  const teams = list.flatMap((entry): FavoriteTeam[] => {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const topic = text(record.fcm_topic);
    if (!topic || seen.has(topic)) return [];
    seen.add(topic);
    return [{ teamName: text(record.teamName), icon: text(record.icon), fcm_topic: topic }];
  });
  return { success: body.success === true, data: teams };
}
