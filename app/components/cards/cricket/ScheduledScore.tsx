/*
 * Draws a match that is still to come: titles, flags, names, start date and time and, under
 * conditions, a countdown and the fantasy button. The texts come from the feed item; the realtime
 * record is only passed on to the button. Whether a team exists is asked of the route's parameters
 * first and of the feed item second. The clock is read once per render, and the countdown
 * component is given the seconds left from that moment.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AutoImage, Text } from '@/components';
import { globalFlags } from '@/globalFlags';
import type { CricketFeedDetails, CricketMatchNode } from '@/realtime/cricket';
import { spacing } from '@/theme';
import { now } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { BackwardTimer } from '@/components/cards/BackwardTimer';
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { startsLaterToday } from '@/utils/startsLaterToday';
import { createdFlagOf } from './createdMatches';
import { FantasyButton } from './FantasyButton';
import { scoreTextShadow } from './scoreTextShadow';
import { useCardTopSpace } from './useCardTopSpace';

export type ScheduledScoreProps = {
  feedItem: CricketFeedDetails;
  match: CricketMatchNode | null;
  index: number;
  activeIndex: number;
};

/** The upcoming view: teams, start date and local time, today's countdown, the fantasy button. */
export const ScheduledScore = memo(function ScheduledScore({
  feedItem: details,
  match,
  index,
  activeIndex,
}: ScheduledScoreProps) {
  const route = useRoute();
  const topSpace = useCardTopSpace();
  // The value is typed unknown because the route's shape is not checked; createdFlagOf gets it
  // together with this match's id, so the answer is for this card and not for the whole screen.
  const routeParams = route.params as { hasUserCreatedMatch?: unknown } | undefined;
  // With ?? a false from the route stands as an answer; only null or undefined falls through to
  // the feed's own flag.
  const created =
    createdFlagOf(routeParams?.hasUserCreatedMatch, details.matchId) ??
    details.has_user_created_match;

  const [teamA, teamB] = details.teams;
  // The start may be missing or unreadable. The date and time lines are then empty and the
  // countdown is left out, while the rest of the card is drawn as usual.
  const start = parseMatchStart(details.data.dateTime);
  const date = start ? getFormattedDate(start) : null;
  // One reading serves both the same-day test and the seconds left, so they cannot disagree. At
  // 13:00 with a start at 19:30 the timer receives 6.5 × 3600 = 23400 seconds; the division by
  // 1000 turns milliseconds into seconds.
  const at = now();
  // The flags are read from a shared object while rendering, so changing them does not by itself
  // draw the card again.
  const showFantasy =
    !globalFlags.isAppInReview && globalFlags.isInPakistan && details.data.is_fantasy_enabled;

  // In the names row an empty short title counts as missing and the full name takes its place. The
  // index can serve as key because the list is always these two teams in this order.
  return (
    <View style={[styles.view, { paddingTop: topSpace }]} testID="scheduled-score">
      <Text size="md" weight="bold" style={styles.centred}>
        {details.data.seriesTitle}
      </Text>
      <Text size="xxs" style={styles.centred}>
        {details.data.matchTitle}
      </Text>
      <View style={styles.flags}>
        <View style={styles.disc}>
          <AutoImage source={teamA.imageUrl} style={styles.flag} />
        </View>
        <Text tx="common.vsSmall" size="lg" weight="bold" style={scoreTextShadow} />
        <View style={styles.disc}>
          <AutoImage source={teamB.imageUrl} style={styles.flag} />
        </View>
      </View>
      <View style={styles.names}>
        {[teamA, teamB].map((team, i) => (
          <Text
            key={i}
            size="xl"
            weight="bold"
            numberOfLines={1}
            style={[styles.name, scoreTextShadow]}
          >
            {team.shortTitle || team.name}
          </Text>
        ))}
      </View>
      <Text size="sm" weight="bold" style={styles.centred} testID="start-date">
        {date?.day ? `${date.day} ${date.monthName}` : ''}
      </Text>
      <Text size="xs" style={styles.centred} testID="start-time">
        {start ? `(local time ${getTime(start)})` : ''}
      </Text>
      {start && startsLaterToday(start, at) ? (
        <View style={styles.timer}>
          <BackwardTimer date={(start.getTime() - at) / 1000} />
        </View>
      ) : null}
      {showFantasy ? (
        <FantasyButton
          details={details}
          match={match}
          created={created}
          inView={index === activeIndex}
        />
      ) : null}
    </View>
  );
});

/**
 * Each name has flex 1 and so half of the row, whatever its length: a long one is cut and does not
 * squeeze the other. The disc's radius of 40 is half of its 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'stretch', flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' },
  flags: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xxxl,
  },
  disc: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 40,
    height: 80,
    justifyContent: 'center',
    width: 80,
  },
  flag: { height: 48, width: 48 },
  names: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: spacing.lg,
    marginTop: spacing.xs,
  },
  name: { flex: 1, textAlign: 'center' },
  timer: { alignItems: 'center', marginTop: spacing.sm },
});
