/*
 * Draws a team's flag, name and score with a table of its batsmen below. The score arrives as
 * ready-made text and goes straight to the header row, while `summary` goes to a memoised table of
 * its own. A new score therefore redraws the header and skips the table, provided the caller
 * passes the same `summary` object, since memo compares it by identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BatsmanLine, InningsSummary } from '@/realtime/cricket';
import { spacing } from '@/theme';
import { FlagTeamNameScore } from './FlagTeamNameScore';
import { TitleValAValB } from './TitleValAValB';

export type BattingTeamDetailsProps = {
  teamName: string;
  teamFlag?: string;
  topTeamBigScore: string;
  topTeamSmallScore: string;
  summary?: InningsSummary;
  topTeamOvers?: number | string;
};

/**
 * A missing or blank figure shows as `0`, so a column is not left empty; a real 0 prints the same.
 */
const countText = (value: number | string | undefined) =>
  value === undefined || value === '' ? '0' : String(value);

/** The side that batted last, with its batsmen (`batsman_2` first). */
export const BattingTeamDetails = memo(function BattingTeamDetails({
  teamName,
  teamFlag,
  topTeamBigScore,
  topTeamSmallScore,
  summary,
  topTeamOvers,
}: BattingTeamDetailsProps) {
  return (
    <View testID="batting-team">
      <FlagTeamNameScore
        name={teamName}
        source={teamFlag}
        bigScoresWickets={topTeamBigScore}
        smallScoresWickets={topTeamSmallScore}
        overs={topTeamOvers}
      />
      <Batsmen summary={summary} />
    </View>
  );
});

// Apart from the score: the lines keep their identity while no batsman's figures change.
const Batsmen = memo(function Batsmen({ summary }: Pick<BattingTeamDetailsProps, 'summary'>) {
  // A missing batsman is dropped, leaving a table of one row; with neither present the heading
  // goes too.
  const batsmen = [summary?.batsman_2, summary?.batsman_1].filter(
    (line): line is BatsmanLine => line !== undefined,
  );
  if (batsmen.length === 0) return null;
  return (
    <View style={styles.table}>
      <TitleValAValB title="Batting" ValA="Runs" ValB="Balls" isHeading />
      {batsmen.map((line, i) => (
        <TitleValAValB
          key={i}
          title={line.name ?? ''}
          ValA={countText(line.runs_scored)}
          ValB={countText(line.balls_played)}
          isActive={line.string_state === 'batting'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ table: { marginTop: spacing.xs } });
