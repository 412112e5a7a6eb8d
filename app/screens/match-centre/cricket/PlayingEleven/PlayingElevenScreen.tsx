import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenLoader, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import { UnreadableReply } from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { isRecord, scoringIdOf } from '../wireValues';
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PLAYING_XI_APP_NAME, PlayingElevenList } from './PlayingElevenList';
import { PlayingElevenTopNavigator } from './PlayingElevenTopNavigator';

export type PlayingElevenScreenProps = {
  matchId?: number;
  team1Id?: number | string;
  team2Id?: number | string;
  team1Name?: string;
  team2Name?: string;
};

type Squads = { teamA: CricketSquadPlayer[]; teamB: CricketSquadPlayer[] };

/** A side's squad: the scoring server's bare list; anything else is a failure, not "no squad". */
function readSquad(reply: unknown): CricketSquadPlayer[] {
  if (!Array.isArray(reply)) throw new UnreadableReply('playing eleven');
  return reply.filter(isRecord) as CricketSquadPlayer[];
}

/** The Playing XI tab: both squads fetched together, one side shown under a two-button switch. */
export function PlayingElevenScreen({
  matchId,
  team1Id,
  team2Id,
  team1Name,
  team2Name,
}: PlayingElevenScreenProps) {
  const { colors } = useCustomTheme();
  const [squads, setSquads] = useState<Squads>({ teamA: [], teamB: [] });
  const [selected, setSelected] = useState<0 | 1>(0);
  const match = scoringIdOf(matchId);
  const first = scoringIdOf(team1Id);
  const second = scoringIdOf(team2Id);
  const known = match !== undefined && first !== undefined && second !== undefined;
  const [loading, setLoading] = useState(known);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (match === undefined || first === undefined || second === undefined) return undefined;
    let alive = true;
    const ask = (teamId: number) =>
      withinBound((signal) =>
        PlayingElevenList({ teamId, matchId: match, app_name: PLAYING_XI_APP_NAME }, signal),
      ).then(readSquad);
    // Both lists come from the same fetch: one failure sets neither.
    Promise.all([ask(first), ask(second)])
      .then(([teamA, teamB]) => {
        if (!alive) return;
        setSquads({ teamA, teamB });
        setFailed(false);
      })
      .catch((error: unknown) => {
        debugLog('playing elevens failed', error);
        if (alive) setFailed(true);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [match, first, second, attempt]);

  if (loading) return <ScreenLoader />;
  if (failed) {
    return (
      <TabLoadFailed
        onRetry={() => {
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
        testID="playing-xi-failed"
      />
    );
  }

  const names = [team1Name ?? '', team2Name ?? ''];
  return (
    <View style={styles.fill}>
      <View
        style={[styles.switch, { borderColor: colors.primaryVariant }]}
        accessibilityRole="tablist"
      >
        {names.map((name, side) => {
          const chosen = side === selected;
          return (
            <Pressable
              key={side}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelected(side as 0 | 1)}
              style={[
                styles.button,
                { backgroundColor: chosen ? colors.primaryVariant : colors.background },
              ]}
              testID={`team-switch-${side}`}
            >
              <Text
                size="lg"
                weight="bold"
                numberOfLines={1}
                style={{ color: chosen ? colors.primary : colors.white }}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <PlayingElevenTopNavigator
        selectedTab={selected}
        playerTeamAData={squads.teamA}
        playerTeamBData={squads.teamB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: {
    borderRadius: 2,
    borderWidth: 1,
    flexDirection: 'row',
    margin: spacing.sm,
    overflow: 'hidden',
  },
  button: { alignItems: 'center', flex: 1, paddingVertical: spacing.xs },
});
