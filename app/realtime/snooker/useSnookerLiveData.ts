import { RealtimeDb } from '@/platform/realtime';
import { useRealtimeNode, type RealtimeNode } from '@/realtime/useRealtimeNode';
import { readSnookerNode } from './arrangeDataForDisplay';
import { snookerNodePath } from './getFBSnookerDataByID';
import type { SnookerCardData } from './SnookerCardData';

/**
 * A match's record while the caller is mounted: no value before the first one or while the
 * record is not a match record; a removed record keeps the last value. Loading ends on the first
 * answer, an absent record or a refused listen included.
 */
export function useSnookerLiveData(
  externalMatchId: string | number | null | undefined,
): RealtimeNode<SnookerCardData | undefined> {
  return useRealtimeNode(RealtimeDb.SNOOKER, snookerNodePath(externalMatchId), readSnookerNode);
}
