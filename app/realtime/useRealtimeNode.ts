import { useEffect, useState } from 'react';

import { realtime, type RealtimeDbName } from '@/platform/realtime';
import { keepUnchanged } from './keepUnchanged';
import { showNow } from './showNow';

export type RealtimeNode<T> = {
  /**
   * The last value the node held; an absent node keeps what came before. The parts that did not
   * change keep their identity, and an unchanged value renders nothing.
   */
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
    let answered = false;
    let value: T | undefined;
    // A value handed on while the listener attaches is rendered with this effect's own render; a
    // later one at once.
    let attaching = true;
    const show = () => {
      const change = () => setHeld({ key: nodeKey, value, loading: false });
      if (attaching) change();
      else showNow(change);
    };
    const stop = realtime.onValue(
      db,
      path,
      (raw) => {
        if (!attached) return;
        const next = raw === null ? value : keepUnchanged(value, read(raw));
        if (answered && next === value) return;
        answered = true;
        value = next;
        show();
      },
      // A refused listen ends the loading with whatever was held: no value comes after it.
      () => {
        if (!attached) return;
        answered = true;
        show();
      },
    );
    attaching = false;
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
