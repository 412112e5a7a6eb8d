/** A list field of a server record; a record, a text or any other non-list reads as empty. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
