/**
 * A route record as its model: the instance a caller handed over, or one built from the plain
 * record the navigation state holds after a reload; nothing for anything else.
 */
export function asModel<T>(
  Model: new (record?: object | null) => T,
  value: unknown,
): T | undefined {
  if (value instanceof Model) return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) return new Model(value);
  return undefined;
}

/**
 * An id as a route may carry it: a number, a text, or nothing. A link or a reload brings ids as
 * text, and the matches are looked up by strict equality, so a whole number in text is read back.
 */
export function asId(value: unknown): string | number | null | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return /^\d{1,15}$/.test(value) ? Number(value) : value;
  return value === null ? null : undefined;
}

export const asFlag = (value: unknown): boolean => value === true || value === 'true';
