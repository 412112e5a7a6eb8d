import { FANTASY_KEYS } from '@/fantasy/state/fantasyKeys';
import { fantasySlices } from './fantasySlices';
import { isRecord, type Shape } from './persistedShape';
import { persistedShapes } from './persistedShapes';
import { restoreSlice } from './restoreSlice';

type Json = Record<string, unknown>;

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
