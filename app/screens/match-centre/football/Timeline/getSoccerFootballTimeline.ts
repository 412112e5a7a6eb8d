/*
 * Requests a football match's timeline and returns the body as `unknown`; its shape is checked
 * later, by `readTimelineReply`.
 */
import { ApiPaths, publicApiInstance } from '@/services/api';
import type { FootballMatchQuery } from '../shared/footballQuery';

export async function getSoccerFootballTimeline(
  params: FootballMatchQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.FOOTBALL_TIMELINE_ENDPOINT, {
    params,
    signal,
  });
  return response.data;
}
