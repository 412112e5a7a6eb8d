import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/** The heading bar over a feed card's key events or prediction. */
export function FeedSectionHeading({ title }: { title: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <Text size="xs" weight="semiBold">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
