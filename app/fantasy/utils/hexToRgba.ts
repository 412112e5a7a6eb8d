/**
 * "#RRGGBB" to "rgba(r, g, b, opacity)", or "rgb(r, g, b)" without an opacity (0 included).
 * A colour that is not "#" and six hex digits (an empty server colour arrives as "#") gives ""
 * — no colour — rather than an unusable "rgb(NaN, …)".
 */
export function hexToRgba(colour: string | null | undefined, opacity?: number | null): string {
  if (typeof colour !== 'string' || !/^#[0-9a-f]{6}/i.test(colour)) return '';
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return opacity ? `rgba(${r}, ${g}, ${b}, ${opacity})` : `rgb(${r}, ${g}, ${b})`;
}
