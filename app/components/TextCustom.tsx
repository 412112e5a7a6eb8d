/*
 * Draws a React Native text whose size, font and colour come from small props, with the caller's
 * style laid over them. The preset and the weight pick from fixed tables, and the theme supplies
 * the colour when none is given. The merged style goes through withFittedLineHeight last, so the
 * line height is fitted to the font size that will really be drawn.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { fontWeights, useCustomTheme, withFittedLineHeight } from '@/theme';

export const textCustomSizes = {
  xSmall: 10,
  caption: 12,
  default: 14,
  small: 16,
  medium: 18,
  large: 20,
  xlarge: 24,
  xxlarge: 30,
  xxxlarge: 40,
} as const;

export type TextCustomPreset = keyof typeof textCustomSizes;

export type TextCustomWeight = 'light' | 'normal' | 'medium' | 'semiBold' | 'bold';

export type TextCustomProps = RNTextProps & {
  text?: string;
  preset?: TextCustomPreset;
  weight?: TextCustomWeight;
  /** The theme's text colour unless given. */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function TextCustom({
  text,
  preset = 'default',
  weight = 'normal',
  color,
  style,
  children,
  ...rest
}: TextCustomProps) {
  const { colors } = useCustomTheme();
  // The fallbacks cover values that get past the types at run time: an unknown preset gives size
  // 14, not an undefined one.
  const textStyle: TextStyle = {
    fontSize: textCustomSizes[preset] ?? textCustomSizes.default,
    fontFamily: fontWeights[weight] ?? fontWeights.normal,
    color: color ?? colors.text,
  };
  // Flattening makes one object of the two styles, with later entries winning. An empty text
  // counts as no text and lets the children show.
  return (
    <RNText {...rest} style={withFittedLineHeight(StyleSheet.flatten([textStyle, style]))}>
      {typeof text === 'string' && text.length > 0 ? text : children}
    </RNText>
  );
}
