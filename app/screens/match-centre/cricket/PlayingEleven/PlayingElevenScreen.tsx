/*
 * Fetches the squads of both sides as one request and shows one of them at a time. The ids are
 * normalised first, then `useSingleRequest` runs `ask`, and `readSquads` turns the pair of replies
 * into `Squads` or a failure. The chosen side is local state, passed down to
 * `PlayingElevenTopNavigator`, so switching sides asks the server for nothing. Squads already held
 * stay on screen when a later request fails, with a notice above them.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  RefreshFailed,
  type RequestMemory,
  ScreenLoader,
  Text,
  useSingleRequest,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { isRecord, scoringIdOf } from '../wireValues';
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PLAYING_XI_APP_NAME, PlayingElevenList } from './PlayingElevenList';
import { PlayingElevenTopNavigator } from './PlayingElevenTopNavigator';

/**
 * `teamA` is the squad asked for with `team1Id`, `teamB` the one asked for with `team2Id`.
 */
export type Squads = { teamA: CricketSquadPlayer[]; teamB: CricketSquadPlayer[] };

export type PlayingElevenScreenProps = {
  matchId?: number;
  team1Id?: number | string;
  team2Id?: number | string;
  team1Name?: string;
  team2Name?: string;
  /** The centre's keeping of the squads, so a later visit that fails still shows them. */
  memory?: RequestMemory<Squads>;
};

/**
 * Two empty lists, so a tab opened without its ids reads "No Data Found" on either side rather
 * than a failure.
 */
const NO_SQUADS: Squads = { teamA: [], teamB: [] };

/** Both sides' squads, each the scoring server's bare list; anything else is a failure. */
function readSquads(reply: unknown): Squads | null {
  if (!Array.isArray(reply)) return null;
  // `Promise.all` keeps the order of the ids and not of the answers, so the first list belongs to
  // `team1Id` even when the second arrives earlier.
  const [teamA, teamB] = reply as unknown[];
  // One bad side refuses the pair: `[[...], null]` gives null, while `[[], []]` passes as two
  // empty squads.
  if (!Array.isArray(teamA) || !Array.isArray(teamB)) return null;
  // The cards read fields straight off an entry, so a null left in a list would throw while
  // drawing; entries that are not records are dropped here.
  return {
    teamA: teamA.filter(isRecord) as CricketSquadPlayer[],
    teamB: teamB.filter(isRecord) as CricketSquadPlayer[],
  };
}

/** The Playing XI tab: both squads fetched together, one side shown under a two-button switch. */
export function PlayingElevenScreen({
  matchId,
  team1Id,
  team2Id,
  team1Name,
  team2Name,
  memory,
}: PlayingElevenScreenProps) {
  const { colors } = useCustomTheme();
  // The index of the chosen side: it matches the place in `names` and the `selectedTab` given to
  // the navigator. It sits above the early returns, so a retry that shows the loader does not lose
  // the choice.
  const [selected, setSelected] = useState<0 | 1>(0);
  const match = scoringIdOf(matchId);
  const first = scoringIdOf(team1Id);
  const second = scoringIdOf(team2Id);
  // The `as number` casts in `ask` rest on this flag: it is what `enabled` is given, and it is
  // true once the three ids are there.
  const known = match !== undefined && first !== undefined && second !== undefined;
  // Both lists come from the same fetch: one failure sets neither.
  const ask = useCallback(
    (signal: AbortSignal) =>
      Promise.all(
        [first, second].map((teamId) =>
          PlayingElevenList(
            { teamId: teamId as number, matchId: match as number, app_name: PLAYING_XI_APP_NAME },
            signal,
          ),
        ),
      ),
    [match, first, second],
  );
  // The key holds the match and both sides, as in "61234/101/102", so squads of another match or
  // pairing go by a different key.
  const {
    data: squads,
    loading,
    refreshing,
    failed,
    retry,
  } = useSingleRequest({
    ask,
    read: readSquads,
    key: `${match}/${first}/${second}`,
    enabled: known,
    memory,
    logAs: 'Playing elevens',
  });

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // refresh shows the loader too, even when squads are held.
  if (loading || refreshing) return <ScreenLoader />;
  // Without its ids the tab has nothing to ask for: both sides are empty.
  const shown = squads ?? (known ? undefined : NO_SQUADS);
  // Reached with nothing to show: the ids are known but no squads are held. A failure with squads
  // held goes on to the list and its notice instead.
  if (!shown) return <TabLoadFailed onRetry={retry} testID="playing-xi-failed" />;

  // A missing name leaves a blank button rather than none, so the two indexes still stand for the
  // two sides.
  const names = [team1Name ?? '', team2Name ?? ''];
  return (
    <View style={styles.fill}>
      {failed ? <RefreshFailed onRetry={retry} testID="playing-xi-refresh-failed" /> : null}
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
        playerTeamAData={shown.teamA}
        playerTeamBData={shown.teamB}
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
