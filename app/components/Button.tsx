/*
 * Renders a pressable in one of four looks, holding a label or custom content between two optional
 * accessories. presetLook turns the preset and the theme's colours into a box and a label style,
 * and Button lays the caller's styles over them. Pressable supplies the press state, which feeds
 * both the box style and the accessories.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath, TxOptions } from '@/i18n';
import { spacing, type ThemeColors, useCustomTheme } from '@/theme';
import { Text } from './Text';

export type ButtonPreset = 'default' | 'filled' | 'reversed' | 'outline';

/**
 * The style holds only the margin towards the content. Button does not wrap the accessory, so the
 * accessory has to apply it itself.
 */
export type ButtonAccessoryProps = {
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
  disabled?: boolean;
};

/**
 * Pressable's own children and style are left out because they may be functions of the press
 * state; here both are plain values, and pressedStyle covers the pressed look.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  preset?: ButtonPreset;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
};

function presetLook(
  preset: ButtonPreset,
  colors: ThemeColors,
): { box: ViewStyle; label: TextStyle } {
  switch (preset) {
    case 'filled':
      return { box: { backgroundColor: colors.primary }, label: { color: colors.background } };
    case 'reversed':
      return { box: { backgroundColor: colors.white }, label: { color: colors.textVariant } };
    case 'outline':
      return {
        box: { backgroundColor: colors.transparent, borderColor: colors.primary, borderWidth: 1.5 },
        label: { color: colors.primary },
      };
    // Also catches a value outside the union at run time, so a look is always returned.
    default:
      return {
        box: {
          backgroundColor: colors.backgroundVariant,
          borderColor: colors.line,
          borderWidth: 1,
        },
        label: { color: colors.text },
      };
  }
}

export function Button({
  preset = 'default',
  tx,
  txOptions,
  text,
  children,
  style,
  pressedStyle,
  textStyle,
  disabled,
  disabledStyle,
  disabledTextStyle,
  LeftAccessory,
  RightAccessory,
  ...rest
}: ButtonProps) {
  const { colors } = useCustomTheme();
  // Worked out on each render, so the look follows a change of theme.
  const look = presetLook(preset, colors);
  // Bare text outside a Text fails in React Native, so strings and numbers are wrapped, while
  // other children are drawn as they are. Testing the type rather than the truth of children keeps
  // a 0 as a label. With tx or text set, children are handed to Text as well.
  const isLabel =
    Boolean(tx) || Boolean(text) || typeof children === 'string' || typeof children === 'number';
  // The order of props matters: rest may replace the accessibility role and state, but not
  // disabled or style, which follow it. In the style array later entries win, so pressedStyle
  // beats style, and disabledStyle comes last. A disabled button never gets the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={(state) => [
        styles.base,
        look.box,
        style,
        state.pressed && !disabled ? [styles.pressed, pressedStyle] : null,
        disabled ? disabledStyle : null,
      ]}
    >
      {(state) => (
        <>
          {LeftAccessory ? (
            <LeftAccessory style={styles.left} pressableState={state} disabled={!!disabled} />
          ) : null}
          {isLabel ? (
            <Text
              tx={tx}
              txOptions={txOptions}
              text={text}
              weight="semiBold"
              numberOfLines={1}
              style={[styles.label, look.label, textStyle, disabled ? disabledTextStyle : null]}
            >
              {children}
            </Text>
          ) : (
            children
          )}
          {RightAccessory ? (
            <RightAccessory style={styles.right} pressableState={state} disabled={!!disabled} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    borderRadius: spacing.xs,
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: spacing.primryButton,
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1, textAlign: 'center' },
  left: { marginEnd: spacing.xs },
  right: { marginStart: spacing.xs },
});
