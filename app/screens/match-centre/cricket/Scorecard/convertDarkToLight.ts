type Rgb = [number, number, number];
type Hsl = { h: number; s: number; l: number };

const HEX = /^#[0-9a-f]+$/i;

/** "#abc" or "#aabbcc" as channels 0 to 255; any other text reads as black. */
function readHex(colour: unknown): Rgb {
  const text = typeof colour === 'string' ? colour : '';
  if (!HEX.test(text)) return [0, 0, 0];
  if (text.length === 4) {
    return [1, 2, 3].map((i) => parseInt(text[i] + text[i], 16)) as Rgb;
  }
  if (text.length === 7) {
    return [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Rgb;
  }
  return [0, 0, 0];
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Hue in whole degrees, saturation and lightness in per cent with one decimal. */
export function hexToHSL(colour: unknown): Hsl {
  const [r, g, b] = readHex(colour).map((channel) => channel / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  let h = Math.round(hue * 60);
  if (h < 0) h += 360;
  const l = (max + min) / 2;
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h, s: oneDecimal(s * 100), l: oneDecimal(l * 100) };
}

const hexPair = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');

export function hslToHex({ h, s, l }: Hsl): string {
  const light = l / 100;
  const sat = s / 100;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = light - c / 2;
  const sectors: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sectors[Math.min(5, Math.floor(h / 60))];
  return `#${hexPair(r + m)}${hexPair(g + m)}${hexPair(b + m)}`;
}

/** A team colour made light enough for dark text: a dark colour lands at 90 to 100 % light. */
export function convertDarkToLight(colour: unknown): string {
  const hsl = hexToHSL(colour);
  return hslToHex({ ...hsl, l: hsl.l < 50 ? 100 - hsl.l / 5 : hsl.l });
}
