/**
 * True when every named field of the argument has a value; 0 and empty text count as missing,
 * as the servers take them for "not given".
 */
export function hasRequiredFields(arg: unknown, fields: readonly string[]): boolean {
  if (!arg || typeof arg !== 'object') return false;
  const record = arg as Record<string, unknown>;
  return fields.every((field) => {
    const value = record[field];
    return value !== undefined && value !== null && value !== 0 && value !== '';
  });
}
