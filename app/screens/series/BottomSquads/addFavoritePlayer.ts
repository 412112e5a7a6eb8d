import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

/** Tells the server the user follows a player. */
export async function addFavoritePlayer(body: {
  player_id: string | number;
}): Promise<ApiReply<unknown>> {
  const response = await authApiInstance.post<ApiReply<unknown>>(
    ApiPaths.ADD_FAVORITE_PLAYER,
    body,
  );
  return response.data;
}
