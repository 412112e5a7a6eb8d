/** A value read as a whole number ("78.5" → 78); 0 for anything that is not one. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The bar fill's target width: the share of the track, a 1 % sliver for 0. */
export function progressBarWidth(progress: number, width: number): number {
  return progress ? (progress / 100) * width : 0.01 * width;
}

/**
 * The ring's arc as a dash on the circle it is drawn on: the circle of radius `radius` less half
 * the stroke, so that 100 % closes the ring exactly.
 */
export function ringDash(radius: number, strokeWidth: number, percentage: number) {
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const shown = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  return { r, circumference, offset: circumference * (1 - shown / 100) };
}
