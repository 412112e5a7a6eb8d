/*
 * Runs the same chained colour calls through the app's `Color` and through the `color` package and
 * compares the answers. Strings are first parsed back to channels, so two notations of one colour
 * count as equal, while numbers and arrays are compared directly.
 */
import { processColor } from 'react-native';

import Color from '@/platform/Color';

// The package the web build replaces, as the navigation libraries call it.

const Package = require('color');

type Made = { string(): string; hex(): string };
/**
 * Mixing the see-through red with blue at weight 0.3 gives w = -0.4 and a = 0.8, so blue's share
 * is about 0.79 although its weight is lower; the result's alpha is 1 * 0.3 + 0.2 * 0.7 = 0.44.
 */
const CALLS: [string, (color: (input: string) => any) => unknown][] = [
  ['alpha(0.68).rgb().string()', (c) => c('#1E2433').alpha(0.68).rgb().string()],
  ['mix(card, 0.5).hex()', (c) => c('#FFFFFF').mix(c('rgb(18, 24, 38)'), 0.5).hex()],
  ['mix of see-through colours', (c) => c('rgba(255, 0, 0, 0.2)').mix(c('#00f'), 0.3).string()],
  ['darken(0.71).string()', (c) => c('#8CC63F').darken(0.71).string()],
  ['darken of a grey', (c) => c('#777').darken(0.5).string()],
  ['fade(0.85).string()', (c) => c('tomato').fade(0.85).string()],
  ['alpha()', (c) => c('rgba(10, 20, 30, 0)').alpha()],
  ['alpha() of hsl', (c) => c('hsla(200, 50%, 40%, 0.5)').alpha()],
  ['isDark()', (c) => [c('#000').isDark(), c('#8CC63F').isDark(), c('navy').isDark()]],
  ['isLight()', (c) => [c('white').isLight(), c('#D62828').isLight(), c('#ffeb3b').isLight()]],
];

/** A colour as the page draws it: channels and alpha. */
const drawn = (value: string) => {
  const argb = processColor(value) as number;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
};

describe('the navigation libraries’ colour calls', () => {
  it.each(CALLS)('%s reads as the package’s', (_, call) => {
    const ours = call(Color);
    const theirs = call((input) => Package(input));
    if (typeof theirs !== 'string') {
      // Parsing through `processColor` keeps alpha in eight bits: 0.5 becomes 128 / 255, about
      // 0.502, so exact equality would fail.
      if (typeof theirs === 'number') expect(ours).toBeCloseTo(theirs, 2);
      else expect(ours).toEqual(theirs);
      return;
    }
    const [a, b] = [drawn(ours as string), drawn(theirs)];
    a.forEach((channel, i) => expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(1));
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => Color('nonsense')).toThrow('Unable to parse color');
    expect(() => Package('nonsense')).toThrow('Unable to parse color');
    expect((Color(null) as Made).string()).toBe('rgb(0, 0, 0)');
  });
});
