import { useEffect, useState } from 'react';

import { realtime, type RealtimeDbName } from '@/platform/realtime';

export type RealtimeNode<T> = {
  /** The last value the node held; an absent node keeps what came before. */
  value: T | undefined;
  /** True until the database has answered (or refused) for the current path. */
  loading: boolean;
};

type Held<T> = { key: string | null; value: T | undefined; loading: boolean };

/**
 * Follows one node while the calling component is mounted and `path` is given. The listener is
 * attached on mount or when the path changes and detached on unmount; a value that arrives for an
 * earlier path or after the detach is dropped.
 */
export function useRealtimeNode<T = unknown>(
  db: RealtimeDbName,
  path: string | null | undefined,
  read: (value: unknown) => T = (value) => value as T,
): RealtimeNode<T> {
  const key = path ? `${db}:${path}` : null;
  const [held, setHeld] = useState<Held<T>>({ key, value: undefined, loading: key !== null });

  useEffect(() => {
    if (!path) return;
    const nodeKey = `${db}:${path}`;
    let attached = true;
    const stop = realtime.onValue(
      db,
      path,
      (raw) => {
        if (!attached) return;
        setHeld((prev) => {
          const kept = prev.key === nodeKey ? prev.value : undefined;
          return { key: nodeKey, value: raw === null ? kept : read(raw), loading: false };
        });
      },
      // A refused listen ends the loading with whatever was held: no value comes after it.
      () => {
        if (!attached) return;
        setHeld((prev) => ({
          key: nodeKey,
          value: prev.key === nodeKey ? prev.value : undefined,
          loading: false,
        }));
      },
    );
    return () => {
      attached = false;
      stop();
    };
    // `read` is a reader of the node's shape, not state: a new function each render must not reattach.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [db, path]);

  // Until the new path answers, nothing of the previous path is shown.
  if (held.key !== key) return { value: undefined, loading: key !== null };
  return { value: held.value, loading: held.loading };
}
