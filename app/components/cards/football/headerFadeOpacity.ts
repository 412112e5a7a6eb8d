/** Scroll offset at which the header card's fading rows are gone. */
export const HEADER_FADE_END = 200;

/** The fading rows' opacity: 1 at offset 0, falling in a line to 0 at 200, clamped. */
export function headerFadeOpacity(offset: number): number {
  'worklet';
  const opacity = 1 - offset / HEADER_FADE_END;
  if (!(opacity > 0)) return 0;
  return opacity > 1 ? 1 : opacity;
}
