/*
 * Lists each side's goal scorers, one text line per scorer, and can set both lists beside the
 * football picture. The home and away exports differ only in the model getter they read and the
 * side they pass on; the shared list turns each scorer into text through goalScorerLine. The
 * combined view puts each list in an equal-width column.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { FootballGoalScorer, ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';
import { FootballPicture } from './FootballPicture';
import { goalScorerLine } from './goalScorerLine';

type Props = { match: ModelFootball };

function Scorers({ scorers, side }: { scorers: FootballGoalScorer[]; side: 'home' | 'away' }) {
  // With no scorers nothing is drawn, not even the test id's View. In the combined row the column
  // around it remains, so the picture keeps its place when only one side has scored.
  if (scorers.length === 0) return null;
  return (
    <View testID={`football-scorers-${side}`}>
      {scorers.map((scorer, i) => (
        <Text
          key={`${scorer.playername ?? ''}-${i}`}
          size="xxs"
          style={side === 'away' ? styles.right : null}
        >
          {goalScorerLine(scorer)}
        </Text>
      ))}
    </View>
  );
}

export function HomeTeamGoalScored({ match }: Props) {
  return <Scorers scorers={match.getHomePlayerBasedOnGoalScored()} side="home" />;
}

export function AwayTeamGoalScored({ match }: Props) {
  return <Scorers scorers={match.getAwayPlayerBasedOnGoalScored()} side="away" />;
}

/** Both sides' scorers with the ball between them, also when nobody has scored. */
export function HomeAwayGoalScored({ match }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <HomeTeamGoalScored match={match} />
      </View>
      <FootballPicture />
      <View style={[styles.side, styles.end]}>
        <AwayTeamGoalScored match={match} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
