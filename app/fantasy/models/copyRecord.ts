/**
 * Copies a server record's own keys onto a model. `JSON.parse` makes `__proto__` an own key, and
 * a plain assignment of it would swap the model's prototype (and with it every method); a key
 * named like a method would hide that method. Both are left out, as is a record that is not one.
 */
export function copyRecord(model: object, record: unknown): void {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  const target = model as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (key === '__proto__' || typeof target[key] === 'function') continue;
    target[key] = value;
  }
}
