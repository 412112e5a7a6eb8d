import { isRecord, restoreValue, type Shape } from './persistedShape';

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
