import { realtime, RealtimeDb } from '@/platform/realtime';
import { keepUnchanged } from '@/realtime/keepUnchanged';
import type { NodeId } from './nodeFields';
import { realtimeNodePath } from './realtimeNodePath';

export type LoadingListener = (loading: boolean) => void;

/**
 * One value listener on a node of the main database. The loading callback gets true at once, then
 * false on every event, a refused listen included (which would otherwise spin for ever); `read`
 * turns the node into its record, and a node that is absent or does not read is not handed on.
 * A record keeps the parts that did not change since the last one handed on, and a record equal
 * to it is not handed on again. After the stop function has run, neither callback runs again.
 */
export function listenToCricketNode<T>(
  prefix: string,
  matchId: NodeId,
  read: (value: unknown) => T | null,
  onValue: (value: T) => void,
  onLoading?: LoadingListener,
): () => void {
  let stopped = false;
  let last: T | undefined;
  onLoading?.(true);
  const detach = realtime.onValue(
    RealtimeDb.MAIN,
    realtimeNodePath(prefix, matchId),
    (raw) => {
      if (stopped) return;
      onLoading?.(false);
      if (raw === null || raw === undefined) return;
      const value = read(raw);
      if (value === null) return;
      const kept = keepUnchanged(last, value);
      if (kept === last) return;
      last = kept;
      onValue(kept);
    },
    () => {
      if (!stopped) onLoading?.(false);
    },
  );
  return () => {
    stopped = true;
    detach();
  };
}
