/*
 * Draws one payment option as a pressable row with its logo, title and arrow, and hands its type
 * to the parent when tapped. It keeps no state: the parent decides what a tap does and whether a
 * line follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { PaymentLogo } from '@/screens/account/PaymentLogo';

export type PaymentTypeItemProps = {
  title: string;
  type: string;
  /**
   * Meant for rows with another below them; the parent leaves it false on the last.
   */
  showLine: boolean;
  onPressPayment: (type: string) => void;
};

export function PaymentTypeItem({ title, type, showLine, onPressPayment }: PaymentTypeItemProps) {
  const { colors } = useCustomTheme();
  // The line sits outside the Pressable, so it is not part of the touch area.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPressPayment(type)}
        style={styles.row}
        testID={`payment-${type}`}
      >
        <PaymentLogo type={type} size={24} />
        <Text text={title} style={styles.title} numberOfLines={1} />
        <Icon icon="ic_keyboard_arrow" size={14} style={styles.arrow} />
      </Pressable>
      {showLine ? <View style={[styles.line, { backgroundColor: colors.line }]} /> : null}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the arrow at the row's end and cuts a long title to
 * one line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', height: 60, paddingHorizontal: spacing.lg },
  title: { flex: 1, marginStart: spacing.lg },
  // The set's arrow points down; the row leads on.
  arrow: { transform: [{ rotate: '-90deg' }] },
  line: { height: 1, marginHorizontal: spacing.lg },
});
