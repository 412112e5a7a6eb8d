import { ApiPaths, publicApiInstance } from '@/services/api';
import type { FootballMatchQuery } from '../shared/footballQuery';

/** The match summary; its `data` keys come in the order the sections are drawn. */
export async function footballMatchSummary(
  params: FootballMatchQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.FOOTBALL_MATCH_SUMMARY, {
    params,
    signal,
  });
  return response.data;
}
