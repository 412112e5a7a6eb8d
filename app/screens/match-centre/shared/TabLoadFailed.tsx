import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components';

/** A centre tab whose data could not be loaded: the failure in the middle of the tab, with Retry. */
export function TabLoadFailed({
  onRetry,
  testID,
  hiddenBelow = 0,
}: {
  onRetry: () => void;
  testID: string;
  /** How much of the tab's foot lies out of sight (under a centre's card not yet collapsed). */
  hiddenBelow?: number;
}) {
  return (
    <View style={[styles.centred, { paddingBottom: hiddenBelow }]}>
      <LoadFailed onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
