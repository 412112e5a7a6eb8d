const FIRST_THREE: Record<number, string> = { 1: '1st', 2: '2nd', 3: '3rd' };

/** An innings' place: 1st, 2nd, 3rd, then the number and "th" (4th, 11th, 21th). */
export function getPositionByOrder(order: unknown): string {
  if (typeof order === 'number' && FIRST_THREE[order]) return FIRST_THREE[order];
  return `${String(order)}th`;
}
