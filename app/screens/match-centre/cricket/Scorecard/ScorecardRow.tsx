import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

export type ScorecardRowProps = {
  /** The first column: the player, or the table's name on a heading. */
  name: ReactNode;
  /** The four middle columns. */
  counts: string[];
  /** The last column: strike rate or economy. */
  rate: string;
  isHeader: boolean;
  testID: string;
};

/** A row of a batting or bowling table: the name, four counts and the rate. */
export function ScorecardRow({ name, counts, rate, isHeader, testID }: ScorecardRowProps) {
  const weight = isHeader ? 'bold' : 'normal';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.name}>{name}</View>
      {counts.map((value, i) => (
        <Text key={i} size="xs" weight={weight} style={styles.count}>
          {value}
        </Text>
      ))}
      <Text size="xs" weight={weight} style={styles.rate}>
        {rate}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  name: { width: '45%' },
  count: { textAlign: 'center', width: '10%' },
  rate: { textAlign: 'right', width: '15%' },
});
