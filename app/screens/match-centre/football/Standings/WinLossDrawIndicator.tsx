import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';

const OTHER = '#344157';

/** One form dot: a win in the primary colour, a loss in red, anything else grey-blue. */
export const WinLossDrawIndicator = memo(function WinLossDrawIndicator({
  predictions,
}: {
  predictions: string;
}) {
  const { colors } = useCustomTheme();
  const colour = predictions === 'W' ? colors.primary : predictions === 'L' ? colors.red : OTHER;
  return (
    <View
      style={[styles.dot, { backgroundColor: colour }]}
      testID={`form-dot-${predictions}`}
      accessibilityLabel={predictions}
    />
  );
});

const styles = StyleSheet.create({
  dot: { borderRadius: 4, height: 8, width: 8 },
});
