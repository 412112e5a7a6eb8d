/*
 * Draws the PIN as separate cells while a single, nearly transparent text field does the actual
 * editing. The parent owns the value: each edit is cleaned and passed to onChange, and the cells
 * redraw from the value that comes back.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BareTextInput, type BareTextInputRef, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/**
 * Sets the cells drawn, the field's maxLength and the cut applied to the cleaned text, so these
 * cannot drift apart.
 */
const CELLS = 4;

/** Four cells over one hidden input; what is typed (digits only, at most four) is the PIN. */
export function PinEntry({ value, onChange }: { value: string; onChange: (pin: string) => void }) {
  // The primary border marks the next cell to fill: for "12" that is index 2, and with all four
  // digits in place no cell has it.
  const { colors } = useCustomTheme();
  // Lets a press on the row bring the keyboard back after the field has lost focus.
  const input = useRef<BareTextInputRef>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: CELLS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              backgroundColor: colors.backgroundVariant,
              borderColor: index === value.length ? colors.primary : colors.line,
            },
          ]}
        >
          <Text text={value[index] ?? ''} size="xl" weight="bold" />
        </View>
      ))}
      <BareTextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CELLS))}
        keyboardType="number-pad"
        maxLength={CELLS}
        autoFocus
        caretHidden
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        style={styles.hidden}
        testID="pin-input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.lg },
  cell: {
    alignItems: 'center',
    borderRadius: spacing.xs,
    borderWidth: 1,
    height: 56,
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
    width: 56,
  },
  hidden: {
    bottom: 0,
    color: 'transparent',
    left: 0,
    opacity: 0.01,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
