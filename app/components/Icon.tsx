/*
 * Looks up a drawing function by name, calls it with a colour inside a 24 by 24 view box, and
 * wraps the result in a Pressable when there is an `onPress`, else in a plain View.
 */
import {
  type AccessibilityProps,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Svg } from '@/platform/drawing';

import { useCustomTheme } from '@/theme';
import { icons, type IconTypes } from './icons';

export type IconProps = AccessibilityProps & {
  icon: IconTypes;
  /** Width and height; 24 unless given. */
  size?: number;
  /** The theme's text colour unless given (multi-coloured brand icons keep their own). */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export function Icon({
  icon,
  size = 24,
  color,
  containerStyle,
  style,
  onPress,
  testID,
  ...a11y
}: IconProps) {
  const { colors } = useCustomTheme();
  // A name without an entry leaves the drawing empty at the same size, as the call below is
  // optional.
  const draw = icons[icon];
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {draw?.(color ?? colors.text)}
    </Svg>
  );
  // The icon's name is only the default label: `a11y` is spread last, so a caller's
  // `accessibilityLabel` replaces it.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={icon}
        hitSlop={8}
        onPress={onPress}
        style={containerStyle}
        testID={testID}
        {...a11y}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID} {...a11y}>
      {drawing}
    </View>
  );
}
