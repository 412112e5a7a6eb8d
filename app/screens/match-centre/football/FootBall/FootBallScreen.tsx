/*
 * Loads one football match and shows it as a state card above five tabs, with a spinner, a retry
 * view or a "No Data Found" text when there is no match to show. FootBallScreen owns the request,
 * the header and the choice between these views; FootballCentre is mounted only once a model
 * exists. Inside it, the tabs report their scrolling to one shared value, which drives both the
 * card and the offset of the tab area. The card's first measured height sets the range of that
 * collapse and is also handed to every tab.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  BoilerTopTabs,
  LoadFailed,
  Screen,
  Text,
  type RequestMemory,
  type TopTabRoute,
  useIsSubscribed,
  useSingleRequest,
} from '@/components';
import {
  MatchDetailLiveCard,
  MatchDetailOverCardItem,
  MatchDetailScheduledCardItem,
} from '@/components/cards/football';
import type { RootStackScreenProps } from '@/navigation/types';
import { todaysSchedule } from '@/navigation/todaysSchedule';
import { useLiveCentreGate } from '@/navigation/useLiveCentreGate';
import type { ModelFootball, Timeline } from '@/realtime/football';
import type { ServerRecord } from '@/realtime/football/readServerValues';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState } from '@/utils/enums';
import { LineUp } from '../LineUp/LineUp';
import { Standings, type StandingsAnswer } from '../Standings/Standings';
import { FootballStats } from '../Stats/FootballStats';
import type { FootballStatGroup } from '../Stats/readStatGroups';
import { Summary, type SummaryAnswer } from '../Summary/Summary';
import { FootballTimeline } from '../Timeline/FootballTimeline';
import { collapseOffset } from './collapseOffset';
import { getSoccerMatchDetails } from './getSoccerMatchDetails';
import { parseFootBallParams } from './parseFootBallParams';
import { readMatchDetail, type FootballMatchDetail } from './readMatchDetail';
import { useFootballInterstitial } from './useFootballInterstitial';

/**
 * Gradient colours for a team whose own colour is null or undefined.
 */
const HOME_COLOUR = '#2e4180';
const AWAY_COLOUR = '#ff6380';
const TAB_STRIP_HEIGHT = 50;

/**
 * One card component for each match state. All are rendered with the same props, so a card added
 * here must accept them too.
 */
const CARDS = {
  [MatchState.Scheduled]: MatchDetailScheduledCardItem,
  [MatchState.Live]: MatchDetailLiveCard,
  [MatchState.Over]: MatchDetailOverCardItem,
} as const;

/** The server's own word that it holds no such match. */
const isNoMatchReply = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === false;

/** A detail with the match it was read for, which its tabs ask about. */
type Shown = {
  /**
   * Its model is absent when the server said it has no such match.
   */
  detail: FootballMatchDetail;
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
};

/** The football match centre ("FootBall"): the state card over five tabs. */
export function FootBallScreen({ route, navigation }: RootStackScreenProps<'FootBall'>) {
  // The ids come from the parsed parameters, not from route.params directly, and matchId may be
  // undefined, in which case no request is made.
  const { matchId, sportsId, initialRoute } = parseFootBallParams(route.params);
  const { colors } = useCustomTheme();
  // Asked once per match: a link to another match reuses this screen and starts again for it.
  const loaded = useSingleRequest<Shown>({
    // The signal is passed on so that the request can be cancelled.
    ask: (signal) => getSoccerMatchDetails({ match_id: matchId, sports_id: sportsId }, signal),
    read: (reply) => {
      // There are three outcomes: a detail with a model is shown, a "no such match" reply becomes
      // a detail with empty topics and no model, and null marks the load as failed. The ids are
      // stored with the detail so that the tabs ask about the match that was actually read.
      const detail = readMatchDetail(reply, matchId, sportsId);
      if (detail?.model) return { detail, matchId, sportsId };
      // Only the server's "no such match" is one; any other reply without a match failed.
      return isNoMatchReply(reply) ? { detail: { topics: {} }, matchId, sportsId } : null;
    },
    key: `${matchId}:${sportsId}`,
    enabled: matchId !== undefined,
    logAs: 'football match detail',
  });
  const { retry } = loaded;

  // Undefined while loading, after a failure and for an unknown match, so the hooks below must
  // cope without it. They stay above the early returns because hooks have to run on every render.
  const model = loaded.data?.detail.model;
  // A layout effect, so the header options are set before the screen is painted. The title stays
  // blank until a model arrives, and the header background changes once loading ends.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: model?.getSeriesTitle() ?? '',
      headerTintColor: colors.text,
      headerShadowVisible: false,
      headerStyle: {
        backgroundColor: loaded.loading ? colors.background : colors.backgroundVariant,
      },
    });
  }, [navigation, model, loaded.loading, colors]);

  useFootballInterstitial(model?.getMatchState(), useIsSubscribed());
  // Told only whether the match is live; without a model that is false. While it returns true the
  // spinner below stays up, even though the match may already be loaded.
  const gated = useLiveCentreGate(model?.getMatchState() === MatchState.Live, todaysSchedule);

  // The order of these exits matters: loading and the gate come first, then a failure, and only
  // then the missing model. Testing the model first would show "No Data Found" during every load.
  if (loaded.loading || gated) {
    return (
      <Screen preset="auto" contentContainerStyle={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} testID="football-centre-loading" />
      </Screen>
    );
  }
  if (loaded.failed) {
    return (
      <Screen preset="auto" contentContainerStyle={styles.centred}>
        <LoadFailed
          onRetry={retry}
          message="The match could not be loaded."
          testID="football-centre-failed"
        />
      </Screen>
    );
  }
  const shown = loaded.data;
  // Reached for a match the server does not know. Unlike the failure above, this view offers no
  // retry.
  if (!model || !shown) {
    return (
      <Screen preset="auto" contentContainerStyle={styles.centred}>
        <Text preset="heading" weight="boldItalic" style={styles.centredText}>
          No Data Found
        </Text>
      </Screen>
    );
  }
  // The key remounts the centre when another match is shown, which drops the tab memory, scroll
  // position and card height of the previous one. For match 7 and sport 2 it is "7:2". The chosen
  // tab is written back to the route, so initialRoute follows the user's choice.
  return (
    <Screen safeAreaEdges={['bottom']} testID="football-centre">
      <FootballCentre
        key={`${shown.matchId}:${shown.sportsId}`}
        model={model}
        detail={shown.detail}
        matchId={shown.matchId}
        sportsId={shown.sportsId}
        initialRoute={initialRoute}
        onTab={(name) => navigation.setParams({ initialRoute: name })}
      />
    </Screen>
  );
}

function FootballCentre({
  model,
  detail,
  matchId,
  sportsId,
  initialRoute,
  onTab,
}: {
  model: ModelFootball;
  detail: FootballMatchDetail;
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  initialRoute: string | undefined;
  onTab: (name: string) => void;
}) {
  const { colors } = useCustomTheme();
  // Only the chosen tab is mounted: what each showed is kept here for its next visit.
  const [memory] = useState(() => ({
    summary: new Map() as RequestMemory<SummaryAnswer>,
    lineUp: new Map() as RequestMemory<ServerRecord[]>,
    timeline: new Map() as RequestMemory<Timeline>,
    stats: new Map() as RequestMemory<FootballStatGroup[]>,
    standings: new Map() as RequestMemory<StandingsAnswer>,
  }));
  // Shared by the card and the tab area, so both follow the same scroll position.
  const scrollY = useSharedValue(0);
  const cardHeightValue = useSharedValue(0);
  // Zero means not measured yet. The height is kept twice: as state, because the tabs receive it
  // in their params, and as a shared value, because the animated style reads it.
  const [cardHeight, setCardHeight] = useState(0);
  // This one handler is given to each tab, so whichever is mounted drives the collapse. It writes
  // a shared value, so scrolling does not re-render this component.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // The first height is the collapse range; later ones (goal scorers added live) are ignored.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    // With layouts of 0, 220 and then 260, the zero is skipped, 220 is kept and 260 changes
    // nothing. The updater form lets the callback see the held height without depending on it, so
    // its identity stays stable.
    const height = event.nativeEvent.layout.height;
    setCardHeight((held) => (held > 0 || !(height > 0) ? held : height));
  }, []);
  // Copies the measured height to the animated side after the render that stored it.
  useEffect(() => {
    cardHeightValue.value = cardHeight;
  }, [cardHeight, cardHeightValue]);
  // Moves the whole tab area by an offset worked out from the scroll position and the card height.
  // A transform leaves the layout alone, so scrolling does not trigger another measurement.
  const below = useAnimatedStyle(() => ({
    transform: [{ translateY: collapseOffset(scrollY.value, cardHeightValue.value) }],
  }));

  const state = model.getMatchState();
  // Rebuilt only when one of the listed values changes, for example when cardHeight goes from 0 to
  // its measured value. The names double as route names: initialRoute and the default tab below
  // must match them exactly.
  const routes = useMemo<TopTabRoute[]>(() => {
    const home = model.getHomeTeam();
    const away = model.getAwayTeam();
    // What every tab needs: the ids to ask with, and the height and handler that tie its scrolling
    // to the card. LineUp takes nothing more than this and its memory.
    const common = { matchId, sportsId, cardHeight, scrollHandler };
    const sides = { ...common, teamA: home, teamB: away, matchState: state };
    return [
      {
        name: 'Summary',
        component: Summary,
        params: { ...sides, seriesName: model.getSeriesTitle(), memory: memory.summary },
      },
      { name: 'LineUp', component: LineUp, params: { ...common, memory: memory.lineUp } },
      {
        name: 'Timeline',
        component: FootballTimeline,
        params: {
          ...common,
          teamA: home.getTeamName(),
          teamB: away.getTeamName(),
          matchState: state,
          memory: memory.timeline,
        },
      },
      { name: 'Stats', component: FootballStats, params: { ...sides, memory: memory.stats } },
      {
        name: 'Standings',
        component: Standings,
        params: { ...sides, seriesId: detail.eventId, memory: memory.standings },
      },
    ];
  }, [model, detail.eventId, matchId, sportsId, cardHeight, scrollHandler, state, memory]);

  // Looked up on each render, so a change of match state swaps the card.
  const Card = CARDS[state];
  const gradient = [
    model.getHomeTeam().getColor() ?? HOME_COLOUR,
    model.getAwayTeam().getColor() ?? AWAY_COLOUR,
  ] as const;
  // The topics are spread last, so a topic named like one of the earlier props would replace it. A
  // tab named in the route wins over the default, which is Timeline for a live match and Summary
  // otherwise.
  return (
    <View style={styles.fill}>
      <Card
        matchDetails={model}
        scrollYValue={scrollY}
        onLayout={onCardLayout}
        {...detail.topics}
      />
      <Animated.View style={[styles.fill, below]} testID="football-centre-tabs">
        <BoilerTopTabs
          routes={routes}
          initialRoute={initialRoute ?? (state === MatchState.Live ? 'Timeline' : 'Summary')}
          activeRoute={onTab}
          linearColors={gradient}
          tabStyle={styles.tab}
          screenContainerStyle={{ backgroundColor: colors.background }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow clips the tab area as it moves under the transform. Five tabs on a 360-wide
 * phone get 72 each, which is why their side padding is small.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  // Five tabs fit across a 360-wide phone.
  tab: { height: TAB_STRIP_HEIGHT, minHeight: TAB_STRIP_HEIGHT, paddingHorizontal: spacing.xs },
});
