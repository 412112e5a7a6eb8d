/*
 * Draws a match's timeline from what useSnookerTimeline returns: the detail gives the frame
 * groups, and balls gives the strip of what is left on the table. A loader or a full failure view
 * takes the screen while there is nothing to show; after that the list stays, and the flags add a
 * loader bar, a failure notice, a waiting line or the balls above it. Whether play is live is read
 * from the detail, not from balls.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { ListView, RefreshFailed, type RequestMemory, ScreenLoader, Text } from '@/components';
import { BallsRemaining } from '@/components/cards/snooker/BallsRemaining';
import { LoopingPulse } from '@/components/cards/snooker/LoopingPulse';
import { spacing } from '@/theme';
import { MatchState } from '@/utils/enums';
import { type FrameItem, convertData } from './convertData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { EndOfFrame } from './EndOfFrame';
import { EndOfFrameScoreUpdateList } from './EndOfFrameScoreUpdateList';
import { EveryFrame } from './EveryFrame';
import { LoaderBarAnimation } from './LoaderBarAnimation';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import { useSnookerTimeline } from './useSnookerTimeline';

export type SnookerTabProps<T = unknown> = {
  matchId?: string;
  sportsId?: number;
  /** The centre's memory of what the tab last showed, for its next visit. */
  memory?: RequestMemory<T>;
};

/**
 * These are also the only fields counted for the strip; possiblePoints is passed on separately.
 */
const BALLS = ['red', 'yellow', 'green', 'brown', 'blue', 'pink', 'black'] as const;
/**
 * Shared by the blocks below, so that when the waiting line or the strip comes or goes, the rest
 * slides to its new place after 100 ms and does not jump.
 */
const MOVE = LinearTransition.delay(100);

/**
 * Keeps 0 as '0' but turns a missing value into '', a difference the checks on the possible points
 * rest on.
 */
const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The key tells the shapes of data apart: End_of_frame carries a single entry, Score_Update a list
 * of updates.
 */
function renderFrameItem(item: FrameItem) {
  if (item.key === 'End_of_frame') {
    const end = item.data;
    return (
      <EndOfFrame
        homeBreakPoints={asText(end.homePlayerFiftyPlusBreaks)}
        awayBreakPoints={asText(end.awayPlayerFiftyPlusBreaks)}
        homePoints={asText(end.homePlayerPoints)}
        awayPoints={asText(end.awayPlayerPoints)}
        frameNumber={asText(end.frameNumber)}
      />
    );
  }
  if (item.key === 'Score_Update') return <EveryFrame data={item.data} />;
  return null;
}

/** The snooker centre's timeline: frames newest first, and the live table while play goes on. */
export function SnookerTimeline({
  matchId,
  sportsId,
  memory,
}: SnookerTabProps<SnookerMatchDetail>) {
  const { loading, detail, balls, refetching, waiting, failed, retry } = useSnookerTimeline(
    matchId,
    sportsId,
    memory,
  );
  // The reversal puts the newest frame at position 0, and that is the group that starts open.
  const groups = useMemo(() => convertData(detail?.timeline).reverse(), [detail]);

  if (loading) return <ScreenLoader />;
  // Once there is a detail, a failure goes on to the list and shows as a notice there, so the
  // frames already drawn are kept.
  if (!detail && failed) return <TabLoadFailed onRetry={retry} testID="snooker-timeline-failed" />;

  const live = detail?.matchState === MatchState.Live;
  const possible = balls.possiblePoints;
  // Only a known 0 hides the line: 0 and '0' both read '0', while missing points read '' and leave
  // it showing.
  const showWaiting = waiting && live && asText(possible) !== '0';
  // An empty object hides the strip; { red: 2 } is enough to show it, with '-' for the missing
  // points.
  const showBalls = live && Object.keys(balls).length > 0;
  // Each colour gets an entry, '' where the record has none: { red: 2 } gives '2' for red and ''
  // for the other six.
  const counts = Object.fromEntries(BALLS.map((colour) => [colour, asText(balls[colour])]));

  // Groups are keyed by position, so when frame 4 takes position 0 it inherits the open or shut
  // state frame 3 had there.
  return (
    <View style={styles.fill} testID="snooker-timeline">
      {refetching ? <LoaderBarAnimation /> : null}
      {failed && !refetching ? (
        <RefreshFailed onRetry={retry} testID="snooker-timeline-refresh-failed" />
      ) : null}
      {showWaiting ? (
        <Animated.View layout={MOVE} style={styles.waiting} testID="waiting-for-shot">
          <LoopingPulse kind="ball" width={30} height={30} />
          <Text size="xxs">Waiting for shot...</Text>
        </Animated.View>
      ) : null}
      {showBalls ? (
        <Animated.View layout={MOVE} style={styles.balls}>
          <BallsRemaining ballsRemaining={counts} possiblePoints={asText(possible) || '-'} />
        </Animated.View>
      ) : null}
      <Animated.View layout={MOVE} style={styles.fill}>
        <ListView
          data={groups}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoDataAvailable />}
          renderItem={({ item, index }) => (
            <EndOfFrameScoreUpdateList
              parentContainerItem={item}
              index={index}
              keyExtractor={(_, i) => String(i)}
              renderItem={renderFrameItem}
            />
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xxs,
    justifyContent: 'center',
    paddingTop: spacing.xs,
  },
  balls: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  list: { paddingBottom: spacing.xxl },
});
