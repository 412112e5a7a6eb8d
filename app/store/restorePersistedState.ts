import { isRecord, restoreValue } from './persistedShape';
import { persistedShapes } from './persistedShapes';

type Json = Record<string, unknown>;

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
 * Merges what storage held into the freshly built state, field by field against the shape each
 * persisted slice declares: a field that does not fit keeps its fresh value alone. Stored text
 * that is not a state at all is ignored.
 */
export function restorePersistedState<S extends Json>(
  inbound: unknown,
  _original: unknown,
  reduced: S,
  config: { blacklist?: string[] },
): S {
  if (!isRecord(inbound)) return reduced;
  const restored: Json = { ...reduced };
  for (const [key, shape] of Object.entries(persistedShapes)) {
    if (config.blacklist?.includes(key) || !Object.prototype.hasOwnProperty.call(inbound, key)) {
      continue;
    }
    restored[key] = clearLoadingFlags(restoreValue(shape, inbound[key], reduced[key]));
  }
  return restored as S;
}
