/*
 * Builds a bowling line of the scorecard on the same `ScorecardRow` as the batting table, with a
 * single line for the name. Heading and rows share one order of counts: overs, runs, maidens,
 * wickets.
 */
import { memo } from 'react';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { ScorecardRow } from './ScorecardRow';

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
  // The heading is ruled out first, so a state passed along with it cannot star it. For a row,
  // exactly "bowling" adds the star and the heavier type.
  const bowling = !isHeader && stringState === 'bowling';
  return (
    <ScorecardRow
      testID={isHeader ? 'bowling-header' : 'bowling-row'}
      isHeader={isHeader}
      counts={[Overs, Runs, Maidens, Wickets]}
      rate={Economy}
      name={
        <Text
          size="xs"
          weight={isHeader || bowling ? 'boldItalic' : 'normal'}
          style={{ color: isHeader ? colors.text : colors.blueVariant }}
        >
          {bowling ? `${title} *` : title}
        </Text>
      }
    />
  );
});
