/*
 * Requests a series' top scorers and returns the body as `unknown` for the caller to check.
 */
import { ApiPaths, publicApiInstance } from '@/services/api';

export async function footballTopPlayers(params: {
  event_id: string | number | undefined;
}): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.FOOTBALL_TOP_PLAYERS, { params });
  return response.data;
}
