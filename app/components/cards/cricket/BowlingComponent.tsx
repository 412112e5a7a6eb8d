/*
 * Draws one side's flag, name and score line and, when the innings summary carries a bowler, a
 * two-row table with that bowler's figures. The scores arrive as finished strings and pass
 * straight through to the team line; only the bowler's numbers are turned into text here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InningsSummary } from '@/realtime/cricket';
import { spacing } from '@/theme';
import { FlagTeamNameScore } from './FlagTeamNameScore';
import { TitleValAValB } from './TitleValAValB';

export type BowlingComponentProps = {
  teamName: string;
  teamFlag?: string;
  BottomTeamBigScore: string;
  BottomTeamSmallScore: string;
  summary?: InningsSummary;
  bottomTeamOvers?: number | string;
};

/**
 * Only undefined gives an empty cell, so a bowler with 0 wickets still shows "0"; a plain falsy
 * test would blank it.
 */
const valueText = (value: number | string | undefined) =>
  value === undefined ? '' : String(value);

/** The other side, with the bowler of the innings in progress. */
export const BowlingComponent = memo(function BowlingComponent({
  teamName,
  teamFlag,
  BottomTeamBigScore,
  BottomTeamSmallScore,
  summary,
  bottomTeamOvers,
}: BowlingComponentProps) {
  // A missing summary and a summary without a bowler end alike: the team line alone, with no
  // table.
  const bowler = summary?.bowler;
  return (
    <View testID="bowling-team">
      <FlagTeamNameScore
        name={teamName}
        source={teamFlag}
        bigScoresWickets={BottomTeamBigScore}
        smallScoresWickets={BottomTeamSmallScore}
        overs={bottomTeamOvers}
      />
      {bowler ? (
        <View style={styles.table}>
          <TitleValAValB title="Bowling" ValA="Overs" ValB="Wkt" isHeading />
          <TitleValAValB
            title={bowler.name ?? ''}
            ValA={valueText(bowler.overs_bowled)}
            ValB={valueText(bowler.wickets_taken)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ table: { marginTop: spacing.xs } });
