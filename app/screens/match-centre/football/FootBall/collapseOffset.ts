/** Where the tab strip stops rising, from the top of the centre. */
export const CARD_MIN_HEIGHT = 80;

/**
 * How far the tab strip and the tab content sit below the top for the list offset `y`, with the
 * state card `cardHeight` high: from the card's height at 0 in a line to 80 at `cardHeight`,
 * clamped at both ends. Before the card has reported a height the strip stays at the top.
 */
export function collapseOffset(y: number, cardHeight: number): number {
  'worklet';
  if (!(cardHeight > 0)) return 0;
  const offset = cardHeight - (y * (cardHeight - CARD_MIN_HEIGHT)) / cardHeight;
  const low = Math.min(cardHeight, CARD_MIN_HEIGHT);
  const high = Math.max(cardHeight, CARD_MIN_HEIGHT);
  return Math.min(high, Math.max(low, offset));
}
