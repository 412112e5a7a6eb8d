import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';

/** A tab's first load: the large spinner in the middle of the tab. */
export function TabSpinner({ testID }: { testID: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.primary} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
