import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/components';

/** A tab with nothing to show: the not-found card in the middle of the tab. */
export function TabNotFound({ itemName }: { itemName: string }) {
  return (
    <View style={styles.centred}>
      <NotFound itemName={itemName} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
