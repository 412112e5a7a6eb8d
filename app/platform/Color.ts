import { processColor } from 'react-native';

/**
 * On the web the navigation libraries' `color` package resolves here (metro.config.js): they ask
 * a colour for no more than the calls below, and the package with its converters and parsers
 * costs some 7 KB gzipped before the first feed page. Parsing is the one React Native's styles
 * use, so a colour they accept is read the same. Results are always in rgb; a darkened colour is
 * the package's HSL result, converted back.
 */
class ColorValue {
  private channels: readonly number[];
  private valpha: number;

  constructor(input?: ColorValue | string | null, alpha?: number) {
    if (input == null) {
      this.channels = [0, 0, 0];
      this.valpha = 1;
    } else if (input instanceof ColorValue) {
      this.channels = input.channels;
      this.valpha = input.valpha;
    } else {
      const argb = typeof input === 'string' ? processColor(input) : null;
      if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
      this.channels = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
      this.valpha = Math.round(((argb >>> 24) / 255) * 1000) / 1000;
    }
    if (alpha !== undefined) this.valpha = Math.max(0, Math.min(1, alpha));
  }

  private static of(r: number, g: number, b: number, alpha: number): ColorValue {
    const made = new ColorValue(null, alpha);
    made.channels = [r, g, b].map(clamp255);
    return made;
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this, value);
  }

  red(): number {
    return this.channels[0];
  }

  green(): number {
    return this.channels[1];
  }

  blue(): number {
    return this.channels[2];
  }

  rgb(): ColorValue {
    return this;
  }

  string(): string {
    const [r, g, b] = this.channels.map((c) => Math.round(c));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.channels
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.channels);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return ColorValue.of(r, g, b, this.valpha);
  }

  mix(mixin: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const at = (i: number) => w1 * mixin.channels[i] + w2 * this.channels[i];
    return ColorValue.of(at(0), at(1), at(2), mixin.valpha * weight + this.valpha * (1 - weight));
  }
}

/** Called as the package is, with or without `new`. */
export default function Color(input?: ColorValue | string | null): ColorValue {
  return new ColorValue(input);
}

const clamp255 = (c: number) => Math.max(0, Math.min(255, c));

function toHsl([r255, g255, b255]: readonly number[]): [number, number, number] {
  const [r, g, b] = [r255 / 255, g255 / 255, b255 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, l];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h =
    max === r
      ? (g - b) / delta + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / delta + 2
        : (r - g) / delta + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}
