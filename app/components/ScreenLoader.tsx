import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';

/** A large spinner centred on the background, in the primary colour unless given. */
export function ScreenLoader({ color }: { color?: string }) {
  const { colors } = useCustomTheme();
  return (
    <View testID="screen-loader" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={color ?? colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
