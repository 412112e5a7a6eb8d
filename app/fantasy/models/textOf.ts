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
