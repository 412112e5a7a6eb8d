import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { rowStyles } from './BattingListItem';

export type BowlingListItemProps = {
  title: string;
  stringState?: string;
  Overs: string;
  Runs: string;
  Maidens: string;
  Wickets: string;
  Economy: string;
  isHeader?: boolean;
};

/** A bowling row, or with `isHeader` the table's heading; the bowler on now is starred. */
export const BowlingListItem = memo(function BowlingListItem({
  title,
  stringState,
  Overs,
  Runs,
  Maidens,
  Wickets,
  Economy,
  isHeader = false,
}: BowlingListItemProps) {
  const { colors } = useCustomTheme();
  const bowling = !isHeader && stringState === 'bowling';
  const weight = isHeader ? 'bold' : 'normal';
  return (
    <View style={styles.row} testID={isHeader ? 'bowling-header' : 'bowling-row'}>
      <Text
        size="xs"
        weight={isHeader || bowling ? 'boldItalic' : 'normal'}
        style={[rowStyles.name, { color: isHeader ? colors.text : colors.blueVariant }]}
      >
        {bowling ? `${title} *` : title}
      </Text>
      {[Overs, Runs, Maidens, Wickets].map((value, i) => (
        <Text key={i} size="xs" weight={weight} style={rowStyles.count}>
          {value}
        </Text>
      ))}
      <Text size="xs" weight={weight} style={rowStyles.rate}>
        {Economy}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
