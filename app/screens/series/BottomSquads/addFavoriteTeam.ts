import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

/** The topics of a team follow: its own and its goals', or a goal or red-card topic alone. */
export type FavoriteTeamBody = { topic?: string; goal_topic?: string; red_card_topic?: string };

/** Tells the server the user follows a team's topics. */
export async function addFavoriteTeam(body: FavoriteTeamBody): Promise<ApiReply<unknown>> {
  const response = await authApiInstance.post<ApiReply<unknown>>(ApiPaths.ADD_FAVORITE_TEAM, body);
  return response.data;
}
