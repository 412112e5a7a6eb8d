import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';
import type { FavoriteTeamBody } from './addFavoriteTeam';

/** Tells the server the user no longer follows a team's topics. */
export async function unFavoriteATeam(body: FavoriteTeamBody): Promise<ApiReply<unknown>> {
  const response = await authApiInstance.post<ApiReply<unknown>>(ApiPaths.UN_FAVORITE_A_TEAM, body);
  return response.data;
}
