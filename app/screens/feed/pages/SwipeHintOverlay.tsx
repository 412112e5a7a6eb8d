import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { LeftRightGesture } from '@/screens/feed/caption/LeftRightGesture';

/**
 * The left/right swipe hint, centred across the page just above its caption block. Placed in
 * the caption's column rather than over the middle of the page, so on a short screen it never
 * covers the latest comments or the author line.
 */
export function SwipeHintOverlay({ leftEnabled = true }: { leftEnabled?: boolean }) {
  return (
    <View style={styles.row}>
      <LeftRightGesture leftGestureEnabled={leftEnabled} rightGestureEnabled />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.lg,
    pointerEvents: 'box-none',
  },
});
