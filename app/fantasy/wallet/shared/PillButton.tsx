/*
 * Wraps a `Pressable` around a single line of bold text, with both colours chosen by the caller.
 * It holds no state, so the parent decides when the button is disabled.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  colour: string;
  textColour: string;
  disabled?: boolean;
  /** Drawn at 0.6 while disabled. */
  dimWhenDisabled?: boolean;
  /**
   * Applied last, so it can override the pill's padding and alignment, and even the background and
   * opacity computed from the other props.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill-shaped button of the redemption screens. */
export function PillButton({
  label,
  onPress,
  colour,
  textColour,
  disabled = false,
  dimWhenDisabled = false,
  style,
  testID,
}: PillButtonProps) {
  // A disabled pill ignores presses but keeps full opacity unless `dimWhenDisabled` is set as
  // well.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.pill,
        { backgroundColor: colour, opacity: disabled && dimWhenDisabled ? 0.6 : 1 },
        style,
      ]}
      testID={testID}
    >
      <Text text={label} style={fantasyFont('barlowBold', 14, textColour)} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    alignSelf: 'center',
  },
});
