/*
 * Draws the full-width bar with a bold title that heads the starting eleven, the substitutes and
 * the coach in the line-up tab.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export function HeadingItem({ title }: { title: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundVariant }]}>
      <Text size="sm" weight="bold">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
