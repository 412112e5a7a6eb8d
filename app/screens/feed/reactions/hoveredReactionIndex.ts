export const REACTION_ICON_SIZE = 35;
export const REACTION_ICON_GAP = 8;

/** The picker position under a finger `x` from the like control's left edge: |x| / 39, 0 to 5. */
export function hoveredReactionIndex(x: number): number {
  'worklet';
  const step = REACTION_ICON_SIZE + REACTION_ICON_GAP / 2;
  const index = Math.floor(Math.abs(x) / step);
  if (!(index > 0)) return 0;
  return index > 5 ? 5 : index;
}
