/*
 * Requests the line-ups for the given match query and returns the body as unknown, leaving callers
 * to check its shape.
 */
import { ApiPaths, publicApiInstance } from '@/services/api';
import type { FootballMatchQuery } from '../shared/footballQuery';

export async function getSoccerLineup(
  params: FootballMatchQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.SOCCER_LINEUP_ENDPOINT, {
    params,
    signal,
  });
  return response.data;
}
