/*
 * Keeps one tree per database in memory and delivers changes synchronously, so a test sees the
 * effect of `set` or `refuse` as soon as the call returns. Paths go through the same
 * `pathSegments` check as in the other implementations, and a bad key throws.
 */
import type {
  ListenErrorListener,
  RealtimeDbName,
  RealtimeLayer,
  ValueListener,
} from './RealtimeLayer';
import { pathSegments } from './realtimePath';

type Entry = {
  db: RealtimeDbName;
  path: string[];
  listener: ValueListener;
  onError?: ListenErrorListener;
  /**
   * JSON text of the last value delivered. It is undefined at first, so even an absent node is
   * reported once, as "null".
   */
  last?: string;
};

/** An in-memory realtime layer for Jest: `set` changes a node and notifies its listeners. */
export function createRealtimeDouble() {
  const trees: Record<string, unknown> = {};
  const listeners = new Set<Entry>();
  const refused = new Set<string>();
  const keyOf = (db: RealtimeDbName, path: string[]) => `${db}:${path.join('/')}`;

  const read = (db: RealtimeDbName, path: string[]): unknown => {
    let node = trees[db];
    for (const key of path) {
      if (node === null || typeof node !== 'object') return null;
      node = (node as Record<string, unknown>)[key];
    }
    return node ?? null;
  };
  const notify = (entry: Entry) => {
    const text = JSON.stringify(read(entry.db, entry.path));
    if (text === entry.last) return;
    // Stored before the listener runs, so a listener that itself calls `set` is not given this
    // same value again.
    entry.last = text;
    entry.listener(JSON.parse(text));
  };

  const layer: RealtimeLayer = {
    onValue(db, path, listener, onError) {
      const entry: Entry = { db, path: pathSegments(path), listener, onError };
      if (refused.has(keyOf(db, entry.path))) {
        onError?.(new Error('permission_denied'));
        return () => {};
      }
      listeners.add(entry);
      notify(entry);
      return () => void listeners.delete(entry);
    },
    getOnce: async (db, path) => read(db, pathSegments(path)),
  };

  return {
    ...layer,
    /** Writes a node (null removes it). */
    set(db: RealtimeDbName, path: string, value: unknown): void {
      const keys = pathSegments(path);
      if (keys.length === 0) trees[db] = value;
      else {
        let node = (trees[db] ??= {}) as Record<string, unknown>;
        for (const key of keys.slice(0, -1)) {
          // A missing, null or primitive value on the way is replaced by an object: with a = 5,
          // setting "a/b/c" to 1 gives a = { b: { c: 1 } }.
          if (node[key] === null || typeof node[key] !== 'object') node[key] = {};
          node = node[key] as Record<string, unknown>;
        }
        if (value === null) delete node[keys[keys.length - 1]];
        else node[keys[keys.length - 1]] = JSON.parse(JSON.stringify(value));
      }
      // Every listener is checked, since a write can change the nodes above and below it; the text
      // comparison in `notify` skips those whose value stayed the same.
      listeners.forEach(notify);
    },
    /** Refuses every listen on the path from now on, ending those attached, as a rules change does. */
    refuse(db: RealtimeDbName, path: string): void {
      const keys = pathSegments(path);
      refused.add(keyOf(db, keys));
      // Iterates over a copy, so listeners that an error listener attaches meanwhile are not
      // visited.
      for (const entry of [...listeners]) {
        if (keyOf(entry.db, entry.path) !== keyOf(db, keys)) continue;
        listeners.delete(entry);
        entry.onError?.(new Error('permission_denied'));
      }
    },
    listenerCount: (db: RealtimeDbName, path: string) =>
      [...listeners].filter((l) => l.db === db && l.path.join('/') === pathSegments(path).join('/'))
        .length,
  };
}
