/*
 * Centres a green LoopPulse above a translated loading line in the space its parent gives it.
 * While visible is false or left out, neither child is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { LoopPulse } from './LoopPulse';

/** A loading indicator with "Loading ..."; nothing while not visible. */
export function Indicator({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.box} testID="indicator">
      <LoopPulse color="#82D426" style={styles.animation} />
      <Text tx="fantasyKit.loadingDots" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 90, height: 90, marginTop: 10, marginLeft: -2 },
});
