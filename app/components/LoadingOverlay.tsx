/*
 * Fills its parent with a dim layer and a spinner while `visible` is true, and renders nothing
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';

/** While visible, a dim layer over the whole screen that takes every touch. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const { colors } = useCustomTheme();
  if (!visible) return null;
  // Answering true at the start of a touch makes this view the responder, and refusing termination
  // turns down other views that ask to take the touch over.
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.overlay }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
});
