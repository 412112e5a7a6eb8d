import { isRecord, textOf } from '@/utils/replyValues';

export { isRecord, textOf };

// Readers of scoring-server values: a field of the wrong kind reads as missing, so one malformed
// field never breaks a tab.

export type Fields = Record<string, unknown>;

/** The value when it is a list, else an empty one. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The value as text, or `fallback` ("-") when it is missing or empty. */
export const shownOr = (value: unknown, fallback = '-'): string => textOf(value) || fallback;

/** A count as a number: a finite number, or a text that reads as one. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Whether a value is given at all: 0 and false count, an empty text does not. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * A scoring-server id (match, team, series): a whole number, or its digits from a link. The id
 * goes into request paths and realtime paths, so any other text is no id at all.
 */
export function scoringIdOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** The records of a list, as records of the kind the caller reads; other entries dropped. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  listOf<unknown>(value).filter(isRecord) as T[];
