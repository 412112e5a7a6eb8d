import { RealtimeDb } from '@/platform/realtime';
import { useRealtimeNode } from '@/realtime/useRealtimeNode';
import { footballNodePath, readFootballNode, type FootballLiveData } from './getFBFootBallDataByID';

/**
 * The latest value of a match's node while the caller is mounted; undefined before the first
 * value and while the node holds something that is not a match record. A removed node keeps the
 * last value.
 */
export function useFootballLiveData(
  matchId: string | null | undefined,
): FootballLiveData | undefined {
  return useRealtimeNode(RealtimeDb.FOOTBALL, footballNodePath(matchId), readFootballNode).value;
}
