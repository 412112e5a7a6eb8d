/*
 * Picks one finished and one scheduled match from an event's list, shows them in a score card and
 * puts a row of buttons below. Series Home is there whenever the strip draws, while Videos and
 * Points Table depend on flags of the scheduled match. Both series buttons open the SeriesSchedule
 * route through one helper, the second by naming a nested screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon } from '@/components';
import { navigate, navigateTo } from '@/navigation/navigationRef';
import type { RouteTarget } from '@/navigation/types';
import { spacing, useCustomTheme } from '@/theme';
import type { EventSportMatch } from '@/screens/series/RecentMatchScoreCard/EventSportMatch';
import { RecentMatchScoreCard } from '@/screens/series/RecentMatchScoreCard/RecentMatchScoreCard';
import { getClosestMatch } from '@/screens/schedule/shaping';

/** A match of a sports-home event, with what its buttons read. */
export type HomeEventMatch = EventSportMatch & {
  /**
   * This nested flag travels with Series Home as hasPointTable; the flag of the same name on the
   * match itself decides whether the Points Table button shows.
   */
  eventSport?: EventSportMatch['eventSport'] & { has_points_table?: boolean };
  is_videos_enable?: boolean;
  has_points_table?: boolean;
  seriesName?: string;
};

export type MatchListComponentProps = {
  data: HomeEventMatch[];
  sportsType: string;
  sportsId: number;
  seriesId: number | string | undefined;
};

/**
 * Params are loosely typed because the two callers send different shapes: flat series fields, or a
 * screen name with its own params. The cast silences the compiler, so a renamed route param has to
 * be followed here by hand.
 */
const openSeries = (params: Record<string, unknown>) =>
  navigateTo({ name: 'SeriesSchedule', params } as RouteTarget);

/** An event's latest result and next match, with the series, videos and points-table buttons. */
export const MatchListComponent = memo(function MatchListComponent({
  data,
  sportsType,
  sportsId,
  seriesId,
}: MatchListComponentProps) {
  const { colors } = useCustomTheme();
  // Each state is filtered first, so the two picks are independent of each other. Only the exact
  // strings 'Over' and 'Scheduled' count; a 'Live' match enters neither list.
  const over = getClosestMatch(data.filter((match) => match.matchState === 'Over'));
  const upcoming = getClosestMatch(data.filter((match) => match.matchState === 'Scheduled'));
  // Drops the buttons along with the card, so an event that has nothing but live matches shows no
  // Series Home button here.
  if (!over && !upcoming) return null;
  // The finished match names the series whenever there is one. If it lacks eventSport, the
  // upcoming match is not consulted and the title goes out as undefined.
  const named = (over ?? upcoming)?.eventSport;
  // One element used in two places, which React allows. Each optional button puts it in front of
  // itself, so the row never ends with a divider.
  const divider = <View style={[styles.divider, { backgroundColor: colors.grey }]} />;
  return (
    <View testID="event-match-strip">
      <RecentMatchScoreCard
        sportsType={sportsType}
        overMatchData={over}
        upcomingMatchData={upcoming}
        isOverMatchAvailable={Boolean(over)}
        isScheduledAvailable={Boolean(upcoming)}
      />
      <View style={styles.buttons}>
        <Button
          preset="reversed"
          text="Series Home"
          LeftAccessory={() => <Icon icon="series" size={20} color={colors.textVariant} />}
          onPress={() =>
            openSeries({
              seriesId,
              seriesName: named?.title,
              hasPointTable: named?.has_points_table,
              sportsType,
              sportsId,
            })
          }
          style={styles.button}
          testID="event-series-home"
        />
        {upcoming?.is_videos_enable ? (
          <>
            {divider}
            <Button
              preset="reversed"
              text="Videos"
              LeftAccessory={() => <Icon icon="videos" size={20} color={colors.textVariant} />}
              // Only the tab's own press is gated; this button opens it directly.
              onPress={() => navigate('Sports', { screen: 'BottomVideos' })}
              style={styles.button}
              testID="event-videos"
            />
          </>
        ) : null}
        {upcoming?.has_points_table ? (
          <>
            {divider}
            <Button
              preset="reversed"
              text="Points Table"
              LeftAccessory={() => <Icon icon="pointTable" size={20} color={colors.textVariant} />}
              onPress={() =>
                openSeries({
                  screen: 'BottomPointTable',
                  params: {
                    seriesId,
                    seriesName: upcoming.seriesName,
                    hasPointTable: upcoming.has_points_table,
                    sportsType,
                  },
                })
              }
              style={styles.button}
              testID="event-points-table"
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: {
    alignItems: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  button: { minHeight: 36, paddingHorizontal: spacing.sm },
  divider: { height: 5, width: 0.51 },
});
