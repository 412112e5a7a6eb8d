import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fontWeights, useCustomTheme } from '@/theme';

export type BareTextInputRef = TextInput;

/**
 * An input without the TextField frame, for entry laid out by its screen (a hidden PIN input,
 * an inline comment box): the theme's text colour, font and placeholder colour unless given.
 */
export const BareTextInput = forwardRef<BareTextInputRef, TextInputProps>(function BareTextInput(
  { style, ...props },
  ref,
) {
  const { colors } = useCustomTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.grey}
      {...props}
      style={[{ color: colors.text, fontFamily: fontWeights.normal }, style]}
    />
  );
});
