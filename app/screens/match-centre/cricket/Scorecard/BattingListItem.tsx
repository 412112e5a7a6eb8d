/*
 * Builds a batting line of the scorecard by filling a `ScorecardRow` with a name block, four
 * counts and a rate. The heading takes the same path as the rows, so its labels fall in the same
 * order as the figures below them.
 */
import { memo } from 'react';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { ScorecardRow } from './ScorecardRow';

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
  // The state must be exactly "batting". Such a row reads "F Corr *" and "not out" whatever
  // `outDetails` holds; in other rows `outDetails` is shown, with "not out" when it is empty or
  // missing.
  const atCrease = !isHeader && battingState === 'batting';
  return (
    <ScorecardRow
      testID={isHeader ? 'batting-header' : 'batting-row'}
      isHeader={isHeader}
      counts={[Runs, Balls, Fours, Sixes]}
      rate={StrikeRate}
      name={
        <>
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
        </>
      }
    />
  );
});
