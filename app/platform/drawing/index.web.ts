import type { ReactElement } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';
// react-native-web's own element maker: it reads a React Native style, test id and
// accessibility props as its views do, and hands every other prop to the element.
// @ts-expect-error react-native's types do not list the web's export
import { unstable_createElement as createElement } from 'react-native';

type Drawn = Record<string, unknown> & { style?: unknown; onPress?: unknown };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/**
 * What the drawing library's web elements do with their props: the font props become style (so
 * they reach the text as the library's do) and a press is a click. Transforms are SVG strings
 * here and go to the element as they are.
 */
export function drawnProps(props: Drawn): Record<string, unknown> {
  const { style, onPress, ...rest } = props;
  const font: Record<string, unknown> = {};
  for (const name of FONT_PROPS) {
    if (rest[name] != null) font[name] = rest[name];
    delete rest[name];
  }
  const fonted = Object.keys(font).length > 0;
  return {
    ...rest,
    style: style ? (fonted ? [style, font] : style) : fonted ? font : undefined,
    ...(onPress ? { onClick: onPress } : null),
  };
}

function element<P>(tag: string) {
  const Drawing = (props: P): ReactElement =>
    (createElement as (tag: string, props: object) => ReactElement)(
      tag,
      drawnProps(props as Drawn),
    );
  Drawing.displayName = tag;
  return Drawing;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Rect = element<RectProps>('rect');
export const SvgText = element<TextProps>('text');
