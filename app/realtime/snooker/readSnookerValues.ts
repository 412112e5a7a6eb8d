// Readers for values that come off the wire: a field of the wrong kind reads as missing.

export type Fields = Record<string, unknown>;

/** The value as a record of fields; undefined for anything else (arrays included). */
export function asRecord(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

/** A non-empty text as it is; undefined otherwise. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A count or score as text (0 gives "0"); undefined for none. */
export function countText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** A number, or a text that holds one, kept as given; undefined otherwise. */
export function asCount(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value.trim();
  return undefined;
}
