import type { SwipeDirection } from './swipeTargets';

/** How far a finished horizontal drag must have gone to count as a swipe. */
export const SWIPE_DISTANCE = 48;
/** A shorter drag still counts when it is flicked at least this fast (points per second). */
export const SWIPE_VELOCITY = 500;

/** The direction of a finished horizontal drag, or null when it was too short and slow. */
export function swipeDirectionOf(translationX: number, velocityX: number): SwipeDirection | null {
  if (!Number.isFinite(translationX) || translationX === 0) return null;
  const far = Math.abs(translationX) >= SWIPE_DISTANCE;
  const flicked =
    Math.sign(velocityX) === Math.sign(translationX) && Math.abs(velocityX) >= SWIPE_VELOCITY;
  if (!far && !flicked) return null;
  return translationX > 0 ? 'right' : 'left';
}
