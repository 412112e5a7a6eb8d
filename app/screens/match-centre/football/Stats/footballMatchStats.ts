/*
 * Asks the server for one match's statistics and hands back the reply body unread, typed unknown
 * so callers must check it.
 */
import { ApiPaths, publicApiInstance } from '@/services/api';
import type { FootballMatchQuery } from '../shared/footballQuery';

export async function footballMatchStats(
  params: FootballMatchQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.FOOTBALL_MATCH_STATS, {
    params: { sports_id: params.sports_id, match_id: params.match_id },
    signal,
  });
  return response.data;
}
