import { rootReducer } from './rootReducer';

type Json = Record<string, unknown>;

const initialState: Json = rootReducer(undefined, { type: '@@app/INIT' });

/** Stands in a shape for a field that holds a record or null. */
const RECORD_OR_NULL = Symbol('record or null');

// Where the initial state cannot tell: items of lists that start empty, records that start null.
const persistedShapes: Json = {
  user: { selectedUser: RECORD_OR_NULL },
  CurrentViewableItem: { currentViewableItem: RECORD_OR_NULL },
  topics: { topics: [''] },
  interactionManager: {
    interactions: [{ feed_id: undefined, watch_time: 0, watch_count: 0, isWatchComplete: false }],
    loading: false,
  },
  notificationsList: { notifications: [{ id: '', timestamp: 0, isRead: false }] },
};

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether restored `value` can stand where `shape` stands: same kind of value, arrays item by
 * item against the shape's first item, records key by key (missing keys are filled in later).
 */
function fits(value: unknown, shape: unknown): boolean {
  // A field that starts empty may later hold any kind of value.
  if (shape === undefined || shape === null) return true;
  if (shape === RECORD_OR_NULL) return value === null || isRecord(value);
  if (Array.isArray(shape)) {
    return (
      Array.isArray(value) && (shape.length === 0 || value.every((item) => fits(item, shape[0])))
    );
  }
  if (isRecord(shape)) {
    return (
      isRecord(value) &&
      Object.keys(shape).every((key) => !(key in value) || fits(value[key], shape[key]))
    );
  }
  return typeof value === typeof shape;
}

/** A request cannot still be running after a restart, so no restored request waits forever. */
export function clearLoadingFlags(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clearLoadingFlags);
  if (!isRecord(value)) return value;
  const cleared: Json = {};
  for (const [key, item] of Object.entries(value)) {
    const isFlag = (key === 'loading' || key === 'isLoading') && typeof item === 'boolean';
    cleared[key] = isFlag ? false : clearLoadingFlags(item);
  }
  return cleared;
}

/**
 * Merges what storage held into the freshly built state, slice by slice. A slice whose stored
 * form does not fit keeps its initial state; stored text that is not a state at all is ignored.
 */
export function restorePersistedState<S extends Json>(
  inbound: unknown,
  _original: unknown,
  reduced: S,
  config: { blacklist?: string[] },
): S {
  if (!isRecord(inbound)) return reduced;
  const restored: Json = { ...reduced };
  for (const key of Object.keys(initialState)) {
    if (config.blacklist?.includes(key) || !(key in inbound)) continue;
    const stored = inbound[key];
    const initial = initialState[key];
    const shape = { ...(initial as Json), ...(persistedShapes[key] as Json | undefined) };
    if (!fits(stored, shape)) continue;
    restored[key] = clearLoadingFlags(
      isRecord(initial) ? { ...initial, ...(stored as Json) } : stored,
    );
  }
  return restored as S;
}
