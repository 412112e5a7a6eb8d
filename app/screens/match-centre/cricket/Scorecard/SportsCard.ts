import { cricketInstance } from '@/services/api';

/** A match's full scorecard: the path is the match id alone. */
export async function SportsCard(matchId: number | string, signal?: AbortSignal): Promise<unknown> {
  const response = await cricketInstance.get<unknown>(String(matchId), { signal });
  return response.data;
}
