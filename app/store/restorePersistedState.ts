import { FANTASY_KEYS } from '@/fantasy/state/fantasyKeys';
import { fantasySlices } from './fantasySlices';
import { isRecord, restoreValue, type Shape } from './persistedShape';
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

/** A slice as storage held it, read against its shape where `initial` stands. */
export function restoreSlice(shape: Shape, stored: unknown, initial: unknown): unknown {
  return clearLoadingFlags(restoreValue(shape, stored, initial));
}

/**
 * Merges what storage held into the freshly built state, field by field against the shape each
 * persisted slice declares: a field that does not fit keeps its fresh value alone. Stored text
 * that is not a state at all is ignored. A fantasy slice whose code has not come yet keeps what
 * storage held as it stands; it is read against its shape once the code comes.
 */
export function restorePersistedState<S extends Json>(
  inbound: unknown,
  _original: unknown,
  reduced: S,
  config: { blacklist?: string[] },
): S {
  if (!isRecord(inbound)) return reduced;
  const restored: Json = { ...reduced };
  const fantasy = fantasySlices();
  const keys: [string, Shape | null][] = [
    ...FANTASY_KEYS.map((key): [string, Shape | null] => [key, fantasy?.shapes[key] ?? null]),
    ...Object.entries(persistedShapes),
  ];
  for (const [key, shape] of keys) {
    if (config.blacklist?.includes(key) || !Object.prototype.hasOwnProperty.call(inbound, key)) {
      continue;
    }
    restored[key] = shape ? restoreSlice(shape, inbound[key], reduced[key]) : inbound[key];
  }
  return restored as S;
}
