// Readers for the values of football replies and nodes, which come as the servers send them.

import { parseMatchStart } from '@/utils/parseMatchStart';

export type ServerRecord = Record<string, unknown>;

export function asRecord(value: unknown): ServerRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Text as given; a number as its decimal text; anything else missing. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number; anything else (text included) missing. */
export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or text that is one ("2"); anything else missing. */
export function numberOrNumericText(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return optionalNumber(Number(value));
  return optionalNumber(value);
}

/**
 * A start time from the servers: a date text as the cards read it, or a number of milliseconds.
 * None when it is no valid date.
 */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return parseMatchStart(typeof value === 'string' ? value : null) ?? undefined;
}
