const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next` with every part that equals the same part of `previous` (a node's last value, or the
 * record read from it) replaced by that part, and `previous` itself when nothing changed. A node
 * hands on a fresh copy of the whole of itself at every change; this way one changed field leaves
 * the rest as it was, so memoised views of the parts that did not change skip their renders.
 * Plain records and lists are compared by their entries, anything else by identity.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const kept = next.map((entry, i) => {
      const part = keepUnchanged(previous[i], entry);
      if (part !== previous[i]) same = false;
      return part;
    });
    return (same ? previous : kept) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      const part = keepUnchanged(previous[key], next[key]);
      if (part !== previous[key] || !Object.hasOwn(previous, key)) same = false;
      kept[key] = part;
    }
    return (same ? previous : kept) as T;
  }
  return next;
}
