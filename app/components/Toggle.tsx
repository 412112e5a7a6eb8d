/*
 * Draws an on/off switch from plain views and reports presses to its caller. It holds no state:
 * the knob's side, the track's colour and the accessibility state follow from the value prop, so
 * the switch moves when the caller passes a new value.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing, useCustomTheme } from '@/theme';

export type ToggleProps = {
  value: boolean;
  variant?: 'switch';
  onPress?: () => void;
  /** Called with the value asked for; the toggle shows `value` and never changes it itself. */
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  /** The track. */
  inputOuterStyle?: StyleProp<ViewStyle>;
  /** The knob. */
  inputDetailStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function Toggle({
  value,
  onPress,
  onValueChange,
  disabled,
  inputOuterStyle,
  inputDetailStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const { colors } = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={spacing.xs}
      testID={testID}
      style={containerStyle}
      onPress={() => {
        // onPress runs first, then onValueChange. The value sent is the opposite of the one in the
        // current render, so two presses before a new render ask for the same value.
        onPress?.();
        onValueChange?.(!value);
      }}
    >
      <View
        style={[
          styles.track,
          {
            backgroundColor: value ? colors.primary : colors.line,
            justifyContent: value ? 'flex-end' : 'flex-start',
          },
          disabled ? styles.disabled : null,
          inputOuterStyle,
        ]}
      >
        <View style={[styles.knob, { backgroundColor: colors.white }, inputDetailStyle]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob fits the track exactly: 24 high less 18 leaves 3 above and below, matching the side
 * padding. Across, 44 less 6 of padding and 18 of knob leaves 20 to travel. A change to one size
 * needs the others changed too.
 */
const styles = StyleSheet.create({
  track: {
    alignItems: 'center',
    borderRadius: 12,
    flexDirection: 'row',
    height: 24,
    paddingHorizontal: 3,
    width: 44,
  },
  knob: { borderRadius: 9, height: 18, width: 18 },
  disabled: { opacity: 0.5 },
});
