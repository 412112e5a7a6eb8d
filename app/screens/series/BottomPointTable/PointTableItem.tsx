import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type PointTableItemProps = {
  /** Team, matches, won, lost, tied, points, net run rate. */
  cells: readonly string[];
  isHeading?: boolean;
};

/** One row of a points table: the team on 40 % of the width, six centred numbers on 10 % each. */
export function PointTableItem({ cells, isHeading = false }: PointTableItemProps) {
  const { colors } = useCustomTheme();
  return (
    <View
      style={[
        styles.row,
        isHeading && styles.heading,
        { backgroundColor: isHeading ? colors.backgroundVariant : colors.background },
      ]}
      testID={isHeading ? 'point-table-heading' : 'point-table-row'}
    >
      {cells.map((cell, index) => (
        <Text
          key={index}
          size="xxs"
          weight={isHeading ? 'bold' : 'normal'}
          numberOfLines={index === 0 ? 1 : undefined}
          style={index === 0 ? styles.team : styles.number}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', minHeight: 36 },
  heading: { minHeight: 42 },
  team: { paddingLeft: spacing.xs, width: '40%' },
  number: { textAlign: 'center', width: '10%' },
});
