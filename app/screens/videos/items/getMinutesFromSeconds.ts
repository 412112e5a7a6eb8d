const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A duration as minutes and seconds, "mm:ss"; minutes go past 59. Whole seconds are taken first,
 * so 59.6 reads 01:00 rather than 00:60.
 */
export function getMinutesFromSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
