import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { rowStyles } from './RowScore';

/** The pressable frame of a schedule row, known to tests by its match's id. */
export function RowCard({
  id,
  onPress,
  style,
  children,
}: {
  id: number | string | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyles.card, style, pressed && rowStyles.pressed]}
      testID={`match-row-${id}`}
    >
      {children}
    </Pressable>
  );
}
