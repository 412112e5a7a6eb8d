import { ApiPaths, publicApiInstance } from '@/services/api';

/** A league's table; `event_id` is the league (the football series) id. */
export async function footballMatchStandings(
  params: { event_id: string | number | undefined },
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.FOOTBALL_MATCH_STANDINGS, {
    params,
    signal,
  });
  return response.data;
}
