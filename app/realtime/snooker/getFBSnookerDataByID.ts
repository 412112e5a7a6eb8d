import { realtime, RealtimeDb } from '@/platform/realtime';
import { readSnookerNode } from './arrangeDataForDisplay';
import type { SnookerCardData } from './SnookerCardData';

/** A match's path in the snooker database; none for a blank id, which would name the whole database. */
export function snookerNodePath(externalMatchId: unknown): string | null {
  const id =
    typeof externalMatchId === 'number' && Number.isFinite(externalMatchId)
      ? String(externalMatchId)
      : typeof externalMatchId === 'string'
        ? externalMatchId.trim()
        : '';
  return id ? `/${id}` : null;
}

/**
 * Follows one match's record, keyed by the match's external id: `callback` gets the card data of
 * every value while the record exists; an absent, removed or malformed record calls nothing, and
 * so does a refused listen unless `onRefused` is given. The result detaches this listener alone.
 */
export function getFBSnookerDataByID(
  externalMatchId: string | number,
  callback: (data: SnookerCardData) => void,
  onRefused?: () => void,
): () => void {
  const path = snookerNodePath(externalMatchId);
  if (!path) return () => {};
  let attached = true;
  const stop = realtime.onValue(
    RealtimeDb.SNOOKER,
    path,
    (value) => {
      const data = attached ? readSnookerNode(value) : undefined;
      if (data) callback(data);
    },
    () => {
      if (attached) onRefused?.();
    },
  );
  return () => {
    attached = false;
    stop();
  };
}
