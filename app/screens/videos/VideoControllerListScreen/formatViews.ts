const UNITS: [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * A view count in short form with one decimal: 12,345 is 12.3K. The unit is chosen before the
 * rounding, so 999,999 reads 1000.0K.
 */
export function formatViews(count: number): string {
  if (!Number.isFinite(count)) return '';
  for (const [size, unit] of UNITS) {
    if (count >= size) return `${(count / size).toFixed(1)}${unit}`;
  }
  return String(count);
}
