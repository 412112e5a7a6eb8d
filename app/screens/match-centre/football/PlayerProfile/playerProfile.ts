import { ApiPaths, publicApiInstance, type ApiError } from '@/services/api';

const SAFE_ID = /^[\w-]+$/;

/** An id as one path segment; an id that would change the path ("..", "a/b") is refused. */
function segment(value: string | number): string {
  const text = String(value);
  if (!SAFE_ID.test(text)) {
    const refused: ApiError = { title: 'Error', message: 'something went wrong' };
    throw refused;
  }
  return text;
}

/** One player's figures in one match: both ids go into the path. */
export async function playerProfile({
  playerId,
  matchId,
}: {
  playerId: string | number;
  matchId: string | number;
}): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(
    `${ApiPaths.FOOTBALL_PLAYER_PROFILE}${segment(playerId)}/${segment(matchId)}`,
  );
  return response.data;
}
