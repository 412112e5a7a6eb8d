/*
 * Draws a one-row bar: a message that takes the free width, with a Retry button after it. It holds
 * no state, so whoever renders it decides when the bar comes and goes; a press only calls
 * `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useCustomTheme } from '@/theme';
import { Button } from '../Button';
import { Text } from '../Text';

export type RefreshFailedProps = {
  onRetry: () => void;
  /**
   * The button's id is built from this one: the default gives `refresh-failed-retry`.
   */
  testID?: string;
};

/** Said over what a screen still shows when asking for it again failed, with a Retry. */
export function RefreshFailed({ onRetry, testID = 'refresh-failed' }: RefreshFailedProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundVariant }]} testID={testID}>
      <Text tx="loadFailed.refresh" size="sm" style={styles.words} />
      <Button tx="loadFailed.retry" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  words: { flex: 1 },
});
