import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type BattingListItemProps = {
  title: string;
  outDetails?: string;
  battingState?: string;
  Runs: string;
  Balls: string;
  Fours: string;
  Sixes: string;
  StrikeRate: string;
  isHeader?: boolean;
};

/** A batting row, or with `isHeader` the table's heading. */
export const BattingListItem = memo(function BattingListItem({
  title,
  outDetails,
  battingState,
  Runs,
  Balls,
  Fours,
  Sixes,
  StrikeRate,
  isHeader = false,
}: BattingListItemProps) {
  const { colors } = useCustomTheme();
  const atCrease = !isHeader && battingState === 'batting';
  const weight = isHeader ? 'bold' : 'normal';
  return (
    <View style={styles.row} testID={isHeader ? 'batting-header' : 'batting-row'}>
      <View style={styles.name}>
        <Text
          size="xs"
          weight={isHeader ? 'boldItalic' : 'normal'}
          style={{ color: isHeader ? colors.text : colors.blueVariant }}
        >
          {atCrease ? `${title} *` : title}
        </Text>
        {isHeader ? null : (
          <Text size="xxs" style={{ color: atCrease ? colors.primary : colors.text }}>
            {atCrease ? 'not out' : outDetails || 'not out'}
          </Text>
        )}
      </View>
      {[Runs, Balls, Fours, Sixes].map((value, i) => (
        <Text key={i} size="xs" weight={weight} style={styles.count}>
          {value}
        </Text>
      ))}
      <Text size="xs" weight={weight} style={styles.rate}>
        {StrikeRate}
      </Text>
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  name: { width: '45%' },
  count: { textAlign: 'center', width: '10%' },
  rate: { textAlign: 'right', width: '15%' },
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  ...rowStyles,
});
