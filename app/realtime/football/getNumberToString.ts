/** "-" for a missing value, else its text ("0" for 0). */
export function getNumberToString(value: unknown): string {
  if (value === null || value === undefined) return '-';
  return String(value);
}
