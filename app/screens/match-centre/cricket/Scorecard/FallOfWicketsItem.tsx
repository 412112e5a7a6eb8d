/*
 * Lays out one line in two equal halves, the left text starting at the left edge and the right
 * text set against the right one. The heading flag changes only the left half's weight and the
 * row's test id, so heading and rows line up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

export type FallOfWicketsItemProps = {
  title: string;
  playerNameAndOvers: string;
  isHeader?: boolean;
};

/** A fall-of-wickets row in two halves, or its heading. */
export const FallOfWicketsItem = memo(function FallOfWicketsItem({
  title,
  playerNameAndOvers,
  isHeader = false,
}: FallOfWicketsItemProps) {
  return (
    <View style={styles.row} testID={isHeader ? 'wickets-header' : 'wicket-row'}>
      <Text size="xs" weight={isHeader ? 'boldItalic' : 'medium'} style={styles.half}>
        {title}
      </Text>
      <Text size="xs" style={[styles.half, styles.right]}>
        {playerNameAndOvers}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
