/**
 * How much of a video was watched, as a percentage from 0 to 100; undefined while the duration is
 * unknown, so a zero or missing duration never yields NaN or Infinity.
 */
export function watchPercentage(
  positionSeconds: number,
  durationSeconds: number,
): number | undefined {
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return undefined;
  if (!Number.isFinite(positionSeconds) || positionSeconds <= 0) return 0;
  return Math.min(100, (positionSeconds / durationSeconds) * 100);
}
