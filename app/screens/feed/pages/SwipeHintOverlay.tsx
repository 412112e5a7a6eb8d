import { StyleSheet, View } from 'react-native';

import { LeftRightGesture } from '@/screens/feed/caption/LeftRightGesture';

/** The left/right swipe hint, centred over the page. */
export function SwipeHintOverlay({ leftEnabled = true }: { leftEnabled?: boolean }) {
  return (
    <View style={styles.centred}>
      <LeftRightGesture leftGestureEnabled={leftEnabled} rightGestureEnabled />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
