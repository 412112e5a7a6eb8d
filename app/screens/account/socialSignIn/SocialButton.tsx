/*
 * Draws one sign-in button as a bordered row with an icon and a one-line label. It keeps no state:
 * text, colours and the press handler all come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type IconTypes } from '@/components';
import { spacing } from '@/theme';

export type SocialButtonProps = {
  text: string;
  image: IconTypes;
  bgColor: string;
  borderColor: string;
  onClick: () => void;
  testID?: string;
};

export function SocialButton({
  text,
  image,
  bgColor,
  borderColor,
  onClick,
  testID,
}: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      testID={testID}
      style={[styles.row, { backgroundColor: bgColor, borderColor }]}
    >
      <Icon icon={image} size={24} />
      <View style={styles.label}>
        <Text text={text} size="xs" weight="bold" numberOfLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * The label takes the width the icon leaves and centres its text there, so the text sits right of
 * the button's true centre. The row's height is fixed, which is why the label is held to one line.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderRadius: spacing.xs,
    borderWidth: 1,
    flexDirection: 'row',
    height: spacing.primryButton,
    marginHorizontal: 32,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  label: { alignItems: 'center', flex: 1 },
});
