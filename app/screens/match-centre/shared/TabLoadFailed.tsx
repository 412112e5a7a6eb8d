import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components';

/** A centre tab whose data could not be loaded: the failure in the middle of the tab, with Retry. */
export function TabLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.centred}>
      <LoadFailed onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
