// Readers of values as servers and stored state hand them over, where nothing is sure of its kind.

/** A record with fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id or a value that may come either way: a finite number or any text, else nothing. */
export const numberOrText = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/**
 * A text field of a server record. A server may send a number where text belongs (a title of
 * 5): it reads as its digits; anything else that is not text (null, a record, a list) reads as
 * the fallback, so a text method called on the result never throws.
 */
export function textOf(value: unknown): string;
export function textOf<F>(value: unknown, fallback: F): string | F;
export function textOf(value: unknown, fallback: unknown = ''): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * The title and message of a client's rejection, a thrown error or a server reply, for the alert;
 * only text is taken.
 */
export function failureOf(error: unknown): { title?: string; message?: string } {
  if (!isRecord(error)) return {};
  return {
    title: typeof error.title === 'string' ? error.title : undefined,
    message: typeof error.message === 'string' ? error.message : undefined,
  };
}
