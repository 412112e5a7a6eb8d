/*
 * Draws a themed text input with an optional label, helper line and accessory on either side. The
 * props are split: those named here shape the frame, and the rest go on to the native input. One
 * disabled flag, worked out from two props, drives the input, its faded look and both accessories.
 * An inner ref serves both the caller's ref and the press handler that focuses the input.
 */
import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { translate, type TxKeyPath } from '@/i18n';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { Text } from './Text';

/**
 * An accessory should put the given style on its outer view, since that style centres it in the
 * row and keeps it off the frame's edge.
 */
export type TextFieldAccessoryProps = {
  style: StyleProp<ViewStyle>;
  editable: boolean;
  multiline: boolean;
};

/**
 * The ref is left out of the props because forwardRef hands it over as a separate argument.
 */
export type TextFieldProps = Omit<TextInputProps, 'ref'> & {
  label?: string;
  labelTx?: TxKeyPath;
  placeholderTx?: TxKeyPath;
  helper?: string;
  helperTx?: TxKeyPath;
  status?: 'error' | 'disabled';
  /** The block holding label, input and helper. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The input's frame. */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
  RightAccessory?: ComponentType<TextFieldAccessoryProps>;
};

export const TextField = forwardRef(function TextField(
  props: TextFieldProps,
  ref: Ref<TextInput | null>,
) {
  const {
    label,
    labelTx,
    placeholder,
    placeholderTx,
    helper,
    helperTx,
    status,
    containerStyle,
    inputWrapperStyle,
    labelStyle,
    style,
    LeftAccessory,
    RightAccessory,
    multiline = false,
    editable,
    ...inputProps
  } = props;
  const { colors } = useCustomTheme();
  const input = useRef<TextInput>(null);
  // The caller's ref receives the native input itself, so focus, blur and clear work on it
  // directly. The inner ref is filled by the time this runs, because React attaches child refs
  // before the parent's imperative handle.
  useImperativeHandle(ref, () => input.current as TextInput);
  // Either prop is enough to disable: editable={true} with status 'disabled' still gives a
  // disabled field.
  const disabled = editable === false || status === 'disabled';
  const borderColor = status === 'error' ? colors.darkRed : colors.line;
  const accessory = { editable: !disabled, multiline };
  // A press on the label, helper or frame focuses the input. accessible={false} keeps the block
  // from becoming one element to a screen reader, which would hide the input inside it. In the
  // input, the spread comes after the theme's colours, so callers can replace them, but before
  // placeholder, editable, multiline and textAlignVertical, which therefore keep the values worked
  // out here.
  return (
    <Pressable style={containerStyle} onPress={() => input.current?.focus()} accessible={false}>
      {label || labelTx ? (
        <Text preset="formLabel" tx={labelTx} text={label} style={[styles.label, labelStyle]} />
      ) : null}
      <View
        style={[
          styles.wrapper,
          { backgroundColor: colors.backgroundVariant, borderColor },
          multiline ? styles.multiline : null,
          inputWrapperStyle,
        ]}
      >
        {LeftAccessory ? <LeftAccessory style={styles.left} {...accessory} /> : null}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          placeholderTextColor={colors.grey}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          {...inputProps}
          placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
          editable={!disabled}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            { color: colors.text, fontFamily: fontWeights.normal },
            disabled ? styles.disabled : null,
            style,
          ]}
        />
        {RightAccessory ? <RightAccessory style={styles.right} {...accessory} /> : null}
      </View>
      {helper || helperTx ? (
        <Text
          preset="formHelper"
          tx={helperTx}
          text={helper}
          style={[styles.helper, status === 'error' ? { color: colors.darkRed } : null]}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The 112 minimum belongs to the frame; the input fills it through alignSelf 'stretch', so a press
 * low in a multiline field still lands on the input.
 */
const styles = StyleSheet.create({
  label: { marginBottom: spacing.xs },
  wrapper: {
    alignItems: 'flex-start',
    borderRadius: spacing.xs,
    borderWidth: 1,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  multiline: { minHeight: 112 },
  input: {
    alignSelf: 'stretch',
    flex: 1,
    fontSize: 16,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  disabled: { opacity: 0.5 },
  left: { alignSelf: 'center', marginStart: spacing.md },
  right: { alignSelf: 'center', marginEnd: spacing.md },
  helper: { marginTop: spacing.xxs },
});
