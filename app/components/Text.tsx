/*
 * Renders React Native's Text in the theme's fonts and text colour. A preset names a size and a
 * weight, the props of those names override them, and both are looked up in tables. The caller's
 * `style` is merged over the result before the line height is fitted, and `textContent` decides
 * what is shown.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { translate, type TxKeyPath, type TxOptions } from '@/i18n';
import { fontWeights, type FontWeight, useCustomTheme, withFittedLineHeight } from '@/theme';

export const textSizes = {
  xxxs: { fontSize: 10, lineHeight: 16 },
  xxs: { fontSize: 12, lineHeight: 18 },
  xs: { fontSize: 14, lineHeight: 21 },
  sm: { fontSize: 16, lineHeight: 24 },
  md: { fontSize: 18, lineHeight: 25 },
  lg: { fontSize: 20, lineHeight: 28 },
  xl: { fontSize: 24, lineHeight: 30 },
  xxl: { fontSize: 36, lineHeight: 44 },
  xxxl: { fontSize: 42, lineHeight: 51 },
} as const;

export type TextSize = keyof typeof textSizes;

/**
 * `satisfies` checks the size and weight names, while `as const` keeps the exact keys that
 * `TextPreset` is derived from.
 */
const presets = {
  default: { size: 'sm', weight: 'normal' },
  bold: { size: 'sm', weight: 'bold' },
  heading: { size: 'xxl', weight: 'bold' },
  subheading: { size: 'lg', weight: 'semiBold' },
  formLabel: { size: 'xs', weight: 'medium' },
  formHelper: { size: 'xs', weight: 'normal' },
} as const satisfies Record<string, { size: TextSize; weight: FontWeight }>;

export type TextPreset = keyof typeof presets;

export type TextProps = RNTextProps & {
  /** A key of the text table; wins over `text` and children. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** Literal text, used when not empty. */
  text?: string;
  preset?: TextPreset;
  size?: TextSize;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The text to show: the translated key, else a non-empty `text`, else the children. */
export function textContent(
  tx: TxKeyPath | undefined,
  txOptions: TxOptions | undefined,
  text: string | undefined,
  children: ReactNode,
): ReactNode {
  if (tx) return translate(tx, txOptions);
  // An empty string falls through: with no key, '' as text and 'Hi' as children, the result is
  // 'Hi'.
  if (typeof text === 'string' && text.length > 0) return text;
  return children;
}

export function Text({
  tx,
  txOptions,
  text,
  preset = 'default',
  size,
  weight,
  style,
  children,
  ...rest
}: TextProps) {
  const { colors } = useCustomTheme();
  // A preset name that is not in the table at run time falls back on the default one.
  const base = presets[preset] ?? presets.default;
  // Size and weight are overridden separately: preset "heading" with size "xs" gives font size 14
  // and line height 21, and stays bold.
  const textStyle: TextStyle = {
    ...textSizes[size ?? base.size],
    fontFamily: fontWeights[weight ?? base.weight],
    color: colors.text,
  };
  // Flattening first gives `withFittedLineHeight` one merged style, so a caller's `fontSize` of 30
  // has already replaced the table's value there.
  return (
    <RNText {...rest} style={withFittedLineHeight(StyleSheet.flatten([textStyle, style]))}>
      {textContent(tx, txOptions, text, children)}
    </RNText>
  );
}
