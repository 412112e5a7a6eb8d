/*
 * Loads a snooker match's detail and shows it as a state card over three tabs. The parsed route
 * params feed the detail request, and the detail in turn decides the title, the card, the
 * interstitial and the live gate. The tabs are given only the match's ids and a memory of their
 * own, and the frames tab makes its own request with them. The hooks all stand above the early
 * returns, because React needs them to run in the same order at each render.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BoilerTopTabs,
  LoadFailed,
  type RequestMemory,
  Screen,
  ScreenLoader,
  Text,
} from '@/components';
import type { FrameRowTexts } from '@/components/cards/snooker/frameTexts';
import { SportsSnookerLive } from '@/components/cards/snooker/SportsSnookerLive';
import { SportsSnookerOver } from '@/components/cards/snooker/SportsSnookerOver';
import { SportsSnookerScheduled } from '@/components/cards/snooker/SportsSnookerScheduled';
import type { RootStackScreenProps } from '@/navigation/types';
import { todaysSchedule } from '@/navigation/todaysSchedule';
import { useLiveCentreGate } from '@/navigation/useLiveCentreGate';
import { SNOOKER_AWAY_COLOR, SNOOKER_HOME_COLOR } from '@/realtime/snooker';
import { useMatchDetailInterstitial } from '@/screens/match-centre/cricket/MatchSummary/useMatchDetailInterstitial';
import { spacing } from '@/theme';
import { SnookersFrames } from '../Frames/SnookersFrames';
import type { SnookerPlayerStats } from '../Stats/formatData';
import { SnookerMatch } from '../Stats/SnookerMatch';
import { SnookerTimeline } from '../Timeline/SnookerTimeline';
import { makeMatchData } from './makeMatchData';
import { parseSnookerParams } from './parseSnookerParams';
import type { SnookerMatchDetail } from './SnookerMatchDetail';
import { useSnookerDetail } from './useSnookerDetail';

/**
 * "Over" and "over" compare alike, and a missing or non-text state becomes an empty text, which
 * ends up at the scheduled card.
 */
const stateOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The route "Snooker": the match's state card above its timeline, frames and stats tabs. */
export function SnookerScreen({ route, navigation }: RootStackScreenProps<'Snooker'>) {
  // Choosing a tab writes `initialRoute` back into the route's params, so this runs again then;
  // the ids come out equal and what depends on them is kept.
  const { matchId, sportsId, initialRoute } = useMemo(
    () => parseSnookerParams(route.params),
    [route.params],
  );
  const { detail, loading, failed, retry } = useSnookerDetail(matchId, sportsId);
  const state = stateOf(detail?.matchState);
  useMatchDetailInterstitial({ held: detail, isLive: state === 'live' });
  const gated = useLiveCentreGate(state === 'live', todaysSchedule);

  // Until a league name is there the title is a single space, which stands in for the route name
  // that React Navigation would show by default.
  useLayoutEffect(() => {
    const league = typeof detail?.league_name === 'string' ? detail.league_name : '';
    navigation.setOptions({ title: league || ' ' });
  }, [navigation, detail]);

  const card = useMemo(() => (detail ? makeMatchData(detail) : null), [detail]);
  // Each tab is made anew at each visit: what it showed waits here for its next one.
  const [memory] = useState(() => ({
    timeline: new Map() as RequestMemory<SnookerMatchDetail>,
    frames: new Map() as RequestMemory<FrameRowTexts[]>,
    stats: new Map() as RequestMemory<SnookerPlayerStats[]>,
  }));
  // Rebuilt only when the ids change, so the array keeps its identity when a tab is chosen or the
  // detail is updated. Each memory is one Map for the life of the screen, created by the state
  // initialiser above.
  const routes = useMemo(() => {
    const params = { matchId, sportsId };
    return [
      {
        name: 'timeline',
        component: SnookerTimeline,
        params: { ...params, memory: memory.timeline },
      },
      { name: 'frames', component: SnookersFrames, params: { ...params, memory: memory.frames } },
      { name: 'stats', component: SnookerMatch, params: { ...params, memory: memory.stats } },
    ];
  }, [matchId, sportsId, memory]);

  // A gated viewer sees the spinner too, so the live card is not drawn while the gate takes
  // effect.
  if (loading || gated) {
    return (
      <Screen>
        <ScreenLoader />
      </Screen>
    );
  }
  // Asked before the missing detail below, since a failed request may also leave no detail and
  // must not read as an unknown match.
  if (failed) {
    return (
      <Screen>
        <LoadFailed
          onRetry={retry}
          message="The match could not be loaded."
          style={styles.fill}
          testID="snooker-failed"
        />
      </Screen>
    );
  }
  // `card` is null exactly when `detail` is; testing both lets TypeScript narrow the two for the
  // code below.
  if (!detail || !card) {
    return (
      <Screen>
        <View style={styles.centred} testID="snooker-not-found">
          <Text preset="heading" size="xl" style={styles.text}>
            MATCH NOT FOUND
          </Text>
        </View>
      </Screen>
    );
  }

  // Any state other than "over" or "live", an unknown one included, is drawn as scheduled.
  const StateCard =
    state === 'over'
      ? SportsSnookerOver
      : state === 'live'
        ? SportsSnookerLive
        : SportsSnookerScheduled;
  return (
    <Screen safeAreaEdges={['bottom']}>
      <View testID="snooker-centre" style={styles.fill}>
        <StateCard item={card} />
        <BoilerTopTabs
          routes={routes}
          initialRoute={initialRoute}
          activeRoute={(name) => navigation.setParams({ initialRoute: name })}
          linearColors={[
            card.teamAColor ?? SNOOKER_HOME_COLOR,
            card.teamBColor ?? SNOOKER_AWAY_COLOR,
          ]}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing.lg },
  text: { textAlign: 'center' },
});
