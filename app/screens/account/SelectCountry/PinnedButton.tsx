import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

/** The preference screens' button, pinned over the list 16 above the bottom inset. */
export function PinnedButton({
  tx,
  disabled,
  onPress,
  testID,
}: {
  tx: TxKeyPath;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.pin, { bottom: insets.bottom + spacing.lg }]} pointerEvents="box-none">
      <Button
        preset="filled"
        tx={tx}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={{ backgroundColor: colors.primary }}
        textStyle={{ color: colors.background }}
        disabledStyle={styles.disabled}
      />
    </View>
  );
}

/** Room under a list so that its last row scrolls clear of the pinned button. */
export const PINNED_BUTTON_ROOM = 96;

const styles = StyleSheet.create({
  pin: { left: spacing.lg, position: 'absolute', right: spacing.lg },
  disabled: { opacity: 0.7 },
});
