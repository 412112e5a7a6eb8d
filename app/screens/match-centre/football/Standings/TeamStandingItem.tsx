/*
 * Draws the heading and the team rows with one layout, so that their columns line up. `isHeading`
 * switches the text size and weight and puts "Teams" where a team's cell would stand. The
 * component is memoised and skips a render while `row` is the same object and `highlighted` is
 * unchanged, so a row has to be replaced, not edited, to show new figures.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { ImageNameForm } from './ImageNameForm';
import type { StandingsRow } from './ModelFootballStandings';

/**
 * Sets the column order for heading and teams alike, since both read their text from these fields.
 */
const CELLS = ['played', 'win', 'lost', 'draw', 'goalsDiff', 'points'] as const;

/** Whether a row stands for one of the match's sides (an exact match of the names). */
export function isHighlighted(row: StandingsRow, teamAName: string, teamBName: string): boolean {
  const name = row.team?.getTeamName();
  // The heading has no team, so its name is undefined and it is not highlighted. The first test
  // also stops an empty team name from matching an empty side name. Case counts: 'Kestrel
  // athletic' does not match 'Kestrel Athletic'.
  return Boolean(name) && (name === teamAName || name === teamBName);
}

/** One line of the league table, 50 high; the heading row reads #, Teams, P, W, L, D, GD, Pts. */
export const TeamStandingItem = memo(function TeamStandingItem({
  row,
  highlighted,
}: {
  row: StandingsRow;
  highlighted: boolean;
}) {
  const { colors } = useCustomTheme();
  const heading = row.isHeading === true;
  const size = heading ? 'xs' : 'xxs';
  return (
    <View
      testID={heading ? 'standings-heading' : 'standings-row'}
      aria-selected={highlighted}
      style={[
        styles.row,
        { backgroundColor: highlighted ? colors.primaryVariant : colors.transparent },
      ]}
    >
      <View style={styles.left}>
        <View
          style={[styles.bar, { backgroundColor: row.qualificationColor ?? colors.transparent }]}
          testID="standings-qualification-bar"
        />
        <Text size={size} weight="bold" style={styles.rank}>
          {row.rank}
        </Text>
        {heading ? (
          <Text size={size} weight="bold" style={styles.teams}>
            Teams
          </Text>
        ) : (
          <ImageNameForm team={row.team} form={row.form} />
        )}
      </View>
      <View style={styles.right}>
        {CELLS.map((cell) => (
          <Text
            key={cell}
            size={size}
            weight={heading ? 'bold' : 'normal'}
            numberOfLines={1}
            style={styles.cell}
          >
            {row[cell]}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The fixed widths of bar and rank make all names start at the same place. The six figures share
 * the right-hand 60 % equally, 10 % of the row each.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', height: 50 },
  left: { alignItems: 'center', flexDirection: 'row', height: 50, width: '40%' },
  bar: { height: 50, width: 4 },
  rank: { textAlign: 'center', width: 24 },
  teams: { flex: 1 },
  right: { flexDirection: 'row', width: '60%' },
  cell: { flex: 1, textAlign: 'center' },
});
