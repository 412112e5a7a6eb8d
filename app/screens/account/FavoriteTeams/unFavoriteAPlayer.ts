/*
 * Posts the player's id and returns the reply body, or an empty object when there is none, leaving
 * `success` undefined.
 */
import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';

/** Drops a favourite player on the server. */
export async function unFavoriteAPlayer(body: {
  player_id: number | string;
}): Promise<Partial<ApiReply>> {
  const response = await authApiInstance.post<ApiReply>(ApiPaths.UN_FAVORITE_A_PLAYER, body);
  return (response.data ?? {}) as Partial<ApiReply>;
}
