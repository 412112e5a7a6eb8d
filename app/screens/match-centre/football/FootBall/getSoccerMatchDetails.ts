import { ApiPaths, publicApiInstance } from '@/services/api';
import type { FootballMatchQuery } from '../shared/footballQuery';

/** The match detail; resolves with the reply body as the server sent it. */
export async function getSoccerMatchDetails(
  params: FootballMatchQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.SOCCER_MATCH_DETAIL, {
    params,
    signal,
  });
  return response.data;
}
