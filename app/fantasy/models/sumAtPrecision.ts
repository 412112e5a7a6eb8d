const MAX_DECIMALS = 10;

function decimalsOf(value: number): number {
  const [digits, exponent] = String(Math.abs(value)).split('e');
  const fraction = digits.split('.')[1]?.length ?? 0;
  return Math.min(MAX_DECIMALS, Math.max(0, fraction - Number(exponent ?? 0)));
}

/**
 * The sum of server amounts (prices, credits, points) at the precision they were sent with, so
 * 100 less ten prices totalling 90.7 is exactly 9.3, not 9.299999999999997. Anything that is not
 * a finite number adds 0.
 */
export function sumAtPrecision(values: readonly unknown[]): number {
  const amounts = values.map((value) => Number(value)).filter((value) => Number.isFinite(value));
  const decimals = Math.max(0, ...amounts.map(decimalsOf));
  const scale = 10 ** decimals;
  const total = amounts.reduce((sum, value) => sum + Math.round(value * scale), 0);
  return total / scale;
}
