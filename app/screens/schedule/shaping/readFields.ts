// Readers of single fields of the schedule's server records: a value of the wrong type reads as
// missing, so one malformed league or match never takes the whole day down.

export type Fields = Record<string, unknown>;

export const asRecord = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const asId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** A score or count as text; undefined when there is none. */
export const countText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;
