/*
 * Loads one cricket match and shows it as a header card over three tabs. The route params give the
 * match id and the starting tab; useCricketCentre turns the id into a summary, from which the
 * navigation title, the card, the tab params and the tab colours are derived. A pressed tab is
 * written back into the route. While the match loads or the live gate holds, only a loader is
 * drawn.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BoilerTopTabs,
  LoadFailed,
  NotFound,
  type RequestMemory,
  Screen,
  ScreenLoader,
} from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLiveCentreGate } from '@/navigation/useLiveCentreGate';
import { filterInningsForTeam } from '@/realtime/cricket';
import { MatchState } from '@/utils/enums';
import { UpcomingLiveScoreCardItem } from '../cards/UpcomingLiveScoreCardItem';
import { PlayingElevenScreen, type Squads } from '../PlayingEleven/PlayingElevenScreen';
import type { CricketScorecard } from '../Scorecard/CricketScorecard';
import { ScoreCardScreen } from '../Scorecard/ScoreCardScreen';
import { MatchSummaryScreen } from '../Summary/MatchSummaryScreen';
import { textOf } from '../wireValues';
import { cardTitle } from './cardTitle';
import { CRICKET_TAB_LABELS, CricketTabKey, cricketTabKeyOf } from './cricketTabs';
import type { CricketMatch } from './CricketMatchSummary';
import { parseMatchSummaryParams } from './parseMatchSummaryParams';
import { useCricketCentre } from './useCricketCentre';
import { useMatchDetailInterstitial } from './useMatchDetailInterstitial';

/**
 * The tab bar's two colours when a team brings no color_hex: the left one stands in for teamA, the
 * right one for teamB.
 */
const LEFT_DEFAULT = '#ff8204';
const RIGHT_DEFAULT = '#005cc5';

/** The route "MatchSummary": the cricket centre, its header card over Summary, Scorecard, Playing XI. */
export function MatchSummaryNavigator({ route, navigation }: RootStackScreenProps<'MatchSummary'>) {
  // Already normalised: initialRoute is one of the tab keys, Summary if the param named none, so
  // the label lookup below finds an entry.
  const { matchId, initialRoute } = parseMatchSummaryParams(route.params);
  const { summary, loading, failed, isLive, retry } = useCricketCentre(matchId);
  // The tabs are made anew at each visit: what they last showed stays here, under a failure.
  const [kept] = useState(() => ({
    scorecard: new Map() as RequestMemory<CricketScorecard>,
    squads: new Map() as RequestMemory<Squads>,
  }));
  useMatchDetailInterstitial({ held: summary, isLive });
  // A subscription brings the user back to this match.
  const gated = useLiveCentreGate(isLive, () => ({
    type: 'MatchSummary',
    card_details: { bwMatchId: matchId, sportsType: 'cricket', matchState: MatchState.Live },
  }));

  // Without a summary the memo holds one and the same empty object, so the title effect and the
  // memos that depend on match do not rerun at each render.
  const match: CricketMatch = useMemo(() => summary?.match ?? {}, [summary]);
  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(match.series?.title) });
  }, [navigation, match]);

  // Only the card gets the composed title and the innings filtered by the two team ids; the tabs
  // receive the summary and match as they are.
  const cardMatch = useMemo(
    () => ({
      ...match,
      title: cardTitle(match),
      innings: filterInningsForTeam(match.innings, match.team_1_id, match.team_2_id),
    }),
    [match],
  );

  // Rebuilt whenever the summary changes. The two memory maps come from state and keep their
  // identity, so what a tab stored survives both the rebuild and the tab being made anew.
  const routes = useMemo(
    () => [
      {
        name: CRICKET_TAB_LABELS.Summary,
        component: MatchSummaryScreen,
        params: { matchId, data: summary ?? undefined },
      },
      {
        name: CRICKET_TAB_LABELS.ScoreCard,
        component: ScoreCardScreen,
        params: { matchId, memory: kept.scorecard },
      },
      {
        name: CRICKET_TAB_LABELS.PlayingElevenScreen,
        component: PlayingElevenScreen,
        params: {
          matchId,
          team1Id: match.team_1_id,
          team2Id: match.team_2_id,
          team1Name: textOf(match.teamA?.short_name) || 'Team 1',
          team2Name: textOf(match.teamB?.short_name) || 'Team 2',
          memory: kept.squads,
        },
      },
    ],
    [matchId, summary, match, kept],
  );

  // Stays below the hooks: React needs the same hooks in the same order at each render, so
  // returning earlier would break the render that follows loading.
  if (loading || gated) return <ScreenLoader />;

  // The tab pressed goes back into the route, so a reload or a return opens on it again.
  const onTab = (label: string) =>
    navigation.setParams({ initialRoute: cricketTabKeyOf(label) ?? CricketTabKey.Summary });

  // Without a summary there are two endings. A failure hides the card and offers Retry; a match
  // that was merely not found keeps the card, drawn from an empty match, above the NotFound
  // notice.
  return (
    <Screen safeAreaEdges={['bottom']}>
      <View style={styles.fill} testID="cricket-centre">
        {failed ? null : (
          <UpcomingLiveScoreCardItem
            matchItem={cardMatch}
            isMatchSummaryItem
            hasMatchItem={false}
          />
        )}
        {summary ? (
          <BoilerTopTabs
            routes={routes}
            initialRoute={CRICKET_TAB_LABELS[initialRoute]}
            activeRoute={onTab}
            linearColors={[
              textOf(match.teamA?.color_hex) || LEFT_DEFAULT,
              textOf(match.teamB?.color_hex) || RIGHT_DEFAULT,
            ]}
          />
        ) : failed ? (
          <LoadFailed
            onRetry={retry}
            message="The match could not be loaded."
            style={styles.fill}
            testID="cricket-centre-failed"
          />
        ) : (
          <NotFound itemName="Match" useFlex />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
