import { debugLog, errorLog } from '@/utils/logger';
import { openEventStream } from '@/platform/standin/openEventStream';
import { standinRequest } from '@/platform/standin/standinRequest';
import type {
  ListenErrorListener,
  RealtimeDbName,
  RealtimeLayer,
  ValueListener,
} from './RealtimeLayer';
import { databaseUrl, pathSegments } from './realtimePath';

type Watch = {
  path: string;
  listener: ValueListener;
  onError?: ListenErrorListener;
  last?: string;
};

type StreamMessage =
  | { type: 'hello' }
  | { type: 'value'; id: string; value: unknown }
  | { type: 'cancel'; id: string; message: string };

/**
 * The stand-in's realtime databases. Each database is one event stream shared by all its
 * listeners (browsers allow only a few connections per host); listeners are registered on it
 * by id, and the stand-in sends each one its node's value whenever that changes.
 */
export function createStandinRealtime(): RealtimeLayer {
  const connections = new Map<RealtimeDbName, ReturnType<typeof connection>>();
  const connectionOf = (db: RealtimeDbName) => {
    let found = connections.get(db);
    if (!found) {
      found = connection(db);
      connections.set(db, found);
    }
    return found;
  };

  return {
    onValue: (db, path, listener, onError) =>
      connectionOf(db).add(pathSegments(path).join('/'), listener, onError),
    getOnce: async (db, path) => {
      const segments = pathSegments(path).map(encodeURIComponent).join('/');
      const value = await standinRequest<unknown>('GET', `${databaseUrl(db)}/${segments}.json`);
      return value ?? null;
    },
  };
}

/** A stream message, or null for anything that is not one (the stream is outside input). */
function readMessage(data: string): StreamMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (record.type === 'hello') return { type: 'hello' };
  if (record.type === 'value' && typeof record.id === 'string') {
    return { type: 'value', id: record.id, value: record.value };
  }
  if (record.type === 'cancel' && typeof record.id === 'string') {
    return { type: 'cancel', id: record.id, message: String(record.message ?? 'refused') };
  }
  return null;
}

function connection(db: RealtimeDbName) {
  const session = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const watches = new Map<string, Watch>();
  let nextId = 0;
  let close: (() => void) | null = null;
  let ready = false;

  const post = (action: '.watch' | '.unwatch', body: Record<string, unknown>) =>
    standinRequest('POST', `${databaseUrl(db)}/${action}`, { session, ...body }).catch((error) =>
      debugLog(`realtime ${db}: ${action} failed`, error),
    );

  const deliver = (id: string, value: unknown) => {
    const watch = watches.get(id);
    if (!watch) return;
    const text = JSON.stringify(value ?? null);
    if (text === watch.last) return;
    watch.last = text;
    try {
      // The value was parsed from this message alone: nothing else holds it, so no copy.
      watch.listener(value ?? null);
    } catch (error) {
      errorLog(`realtime ${db}: listener on ${watch.path} failed`, error);
    }
  };

  const remove = (id: string) => {
    if (!watches.delete(id)) return;
    if (watches.size === 0 && close) {
      close();
      close = null;
      ready = false;
    } else if (ready) {
      void post('.unwatch', { id });
    }
  };

  // As the hosted database does, a refused listen is dropped and reported once.
  const refuse = (id: string, reason: string) => {
    const watch = watches.get(id);
    if (!watch) return;
    remove(id);
    errorLog(`realtime ${db}: listen on ${watch.path} refused`, reason);
    try {
      watch.onError?.(new Error(reason));
    } catch (error) {
      errorLog(`realtime ${db}: error listener on ${watch.path} failed`, error);
    }
  };

  const onEvent = ({ data }: { data: string }) => {
    const message = readMessage(data);
    if (!message) return;
    if (message.type === 'hello') {
      // A new connection (first or after a drop) knows none of our listeners yet.
      ready = true;
      watches.forEach((watch, id) => void post('.watch', { id, path: watch.path }));
    } else if (message.type === 'value') {
      deliver(message.id, message.value);
    } else if (message.type === 'cancel') {
      refuse(message.id, message.message);
    }
  };

  return {
    add(path: string, listener: ValueListener, onError?: ListenErrorListener): () => void {
      const id = String(++nextId);
      watches.set(id, { path, listener, onError });
      if (!close) {
        close = openEventStream(`${databaseUrl(db)}/.stream?session=${session}`, {
          onEvent,
          onError: (error) => {
            ready = false;
            debugLog(`realtime ${db}: stream interrupted`, error);
          },
        });
      } else if (ready) {
        void post('.watch', { id, path });
      }
      return () => remove(id);
    },
  };
}
