const UNITS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A compact amount label: 1500 → "1.5K", 2500000 → "2.5M". The unit is chosen before
 * rounding, so 999999 stays "1000K". Anything that is not a number gives "".
 */
export function formatPrice(amount: unknown): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return '';
  for (const [size, unit] of UNITS) {
    // toFixed rounds the exact binary value, so 1.95 (stored just below) gives 1.9.
    if (value >= size) return `${(value / size).toFixed(1).replace(/\.0$/, '')}${unit}`;
  }
  return String(value);
}
