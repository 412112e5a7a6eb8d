import type { ViewStyle } from 'react-native';

const SIDES: [suffix: string, property: keyof ViewStyle][] = [
  ['BMargin', 'marginBottom'],
  ['TMargin', 'marginTop'],
  ['RMargin', 'marginRight'],
  ['LMargin', 'marginLeft'],
  ['VMargin', 'marginVertical'],
  ['HMargin', 'marginHorizontal'],
  // The plain name is a horizontal margin too, not one on all four sides.
  ['Margin', 'marginHorizontal'],
  ['BPadding', 'paddingBottom'],
  ['TPadding', 'paddingTop'],
  ['RPadding', 'paddingRight'],
  ['LPadding', 'paddingLeft'],
  ['VPadding', 'paddingVertical'],
  ['HPadding', 'paddingHorizontal'],
  ['Padding', 'padding'],
];

/** Fourteen margin and padding styles per spacing size: `smallLMargin`, `tinyVPadding`, … */
export function buildGutters(metrics: Record<string, number>): Record<string, ViewStyle> {
  const gutters: Record<string, ViewStyle> = {};
  for (const [name, value] of Object.entries(metrics)) {
    for (const [suffix, property] of SIDES) gutters[name + suffix] = { [property]: value };
  }
  return gutters;
}
