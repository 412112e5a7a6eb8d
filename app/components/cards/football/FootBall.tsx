/*
 * Renders one page of the feed for a football match. The item's raw details are turned into
 * models, the match state picks one of three body variants, and the teams' colours make the
 * gradient behind it. The body sits in the space left between the top margin and the tag block,
 * and two layout measurements shrink it when it is too tall for that space.
 */
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MatchTagTitle } from '@/components/cards/MatchTagTitle';
import type { ScoreCardItem } from '@/components/cards/ScoreCardProps';
import { footballFeedModels } from '@/realtime/football';
import { MatchState } from '@/utils/enums';
import { FeedLiveFootBall } from './FeedLiveFootBall';
import { FeedOverFootBall } from './FeedOverFootBall';
import { FeedScheduledFootBall } from './FeedScheduledFootBall';

export type FootBallProps = {
  item: ScoreCardItem;
  isTagPressAble?: boolean;
  /** The height of one feed page. */
  containerHeight: number;
};

const HOME_COLOUR = '#2e4180';
// The feed's tab strip lies over the top of every page: 20 above its 40-high row.
const TAB_STRIP_HEIGHT = 60;
const AWAY_COLOUR = '#ff6380';

/**
 * Narrows an unknown value so its fields can be read without throwing; null and primitives become
 * undefined. Arrays pass too, so a caller that needs a list checks for it separately.
 */
const record = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * Reads a team's colour by position, 0 for the left end of the gradient and 1 for the right. A
 * missing team, a non-string value or a blank string such as ' ' gives the fallback, so the
 * gradient is not handed an empty colour.
 */
function teamColour(details: Record<string, unknown> | undefined, index: number, fallback: string) {
  const teams = details?.teams;
  const colour = Array.isArray(teams) ? record(teams[index])?.country_color : undefined;
  return typeof colour === 'string' && colour.trim() !== '' ? colour : fallback;
}

/** The feed's football score card: the variant of the item's state over the teams' gradient. */
export const FootBall = memo(function FootBall({
  item,
  isTagPressAble,
  containerHeight,
}: FootBallProps) {
  const details = record(item.details);
  const models = footballFeedModels(details);
  // Undefined when the details give no models. None of the three variants is then drawn, nor for a
  // state outside Live, Over and Scheduled, but the gradient and the tag block still appear.
  const state = models?.match.getMatchState();
  // Copies the item instead of changing it, and keeps the copy's identity until the item itself
  // changes.
  const tagItem = useMemo(() => ({ ...item, title: ' ' }), [item]);
  const insets = useSafeAreaInsets();
  const scale = useFitScale();
  return (
    <LinearGradient
      colors={[teamColour(details, 0, HOME_COLOUR), teamColour(details, 1, AWAY_COLOUR)]}
      start={{ x: -0.1, y: 0.5 }}
      end={{ x: 1.1, y: 0.5 }}
      style={[styles.card, { height: containerHeight }]}
      testID="football-card"
    >
      <View
        style={[styles.body, { marginTop: insets.top + TAB_STRIP_HEIGHT }]}
        onLayout={scale.onRoom}
      >
        <View style={{ transform: [{ scale: scale.value }] }} onLayout={scale.onContent}>
          {models && state === MatchState.Live ? (
            <FeedLiveFootBall footballFeedDetails={models.match} timeline={models.timeline} />
          ) : null}
          {models && state === MatchState.Over ? (
            <FeedOverFootBall footballFeedDetails={models.match} timeline={models.timeline} />
          ) : null}
          {models && state === MatchState.Scheduled ? (
            <FeedScheduledFootBall
              footballFeedDetails={models.match}
              footballSummary={models.summary}
            />
          ) : null}
        </View>
      </View>
      <MatchTagTitle item={tagItem} isTitleVisible={false} isTagPressAble={isTagPressAble} />
    </LinearGradient>
  );
});

/**
 * A body taller than its room (a short window) is drawn smaller, whole, rather than cut off or
 * laid over the tag block.
 */
function useFitScale() {
  // Both heights start at 0, which stands for not measured yet; the scale stays at 1 until the
  // room is known and the content exceeds it.
  const [size, setSize] = useState({ room: 0, content: 0 });
  const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
  // With a room of 500 and content of 625 the scale is 500 / 625 = 0.8. A transform does not alter
  // layout, so the content still measures 625 afterwards and the scale does not feed back into its
  // own input.
  return {
    value: size.room > 0 && size.content > size.room ? size.room / size.content : 1,
    // The functional update keeps the other measurement when both layout events arrive together,
    // and returning the same object for an unchanged height lets React skip the render.
    onRoom: (event: LayoutChangeEvent) => {
      const room = height(event);
      setSize((prev) => (prev.room === room ? prev : { ...prev, room }));
    },
    onContent: (event: LayoutChangeEvent) => {
      const content = height(event);
      setSize((prev) => (prev.content === content ? prev : { ...prev, content }));
    },
  };
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  body: { flex: 1, justifyContent: 'center' },
});
