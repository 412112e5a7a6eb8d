/*
 * Draws a small frame table for a finished match and leads from it to the match centre. The item's
 * frames are checked, cut to the first few and turned into text props by
 * `getHomeAwayBreakPointsAndFifty`, one row at a time; the heading comes from the same row
 * component, so the columns line up. A press passes the whole item to `openSnookerFrames`, which
 * builds a route target and navigates. Nothing is kept in state: what is drawn follows from the
 * item and the theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { matchCentreTarget, routeArgsOf } from '@/navigation/matchCentreTarget';
import { navigate } from '@/navigation/navigationRef';
import type { SnookerFrameScore, SnookerMatchDetails } from '@/realtime/snooker';
import { spacing, useCustomTheme } from '@/theme';
import { BreakPointsFramePointsBreaks } from './BreakPointsFramePointsBreaks';
import { getHomeAwayBreakPointsAndFifty } from './frameTexts';

const SHOWN_FRAMES = 3;
const FEED_ROW = 'rgba(0, 0, 0, 0.21)';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. The fields
 * are not checked: an empty object still counts as a frame.
 */
const isFrame = (value: unknown): value is SnookerFrameScore =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The frames tab of the match centre, for this item's match. */
export function openSnookerFrames(item: SnookerMatchDetails): void {
  // An item without `data` still navigates, with both titles undefined.
  const data = item.data ?? {};
  navigate(
    ...routeArgsOf(
      matchCentreTarget({
        sport: 'snooker',
        sportsType: item.sportType,
        matchId: item.matchId,
        sportsId:
          item.sportId === undefined || item.sportId === null ? undefined : String(item.sportId),
        details: { seriesName: data.seriesTitle, venue: null, matchTitle: data.matchTitle },
        firstTab: 'frames',
      }),
    ),
  );
}

export type OverSnookerFeedProps = { item: SnookerMatchDetails };

/** A finished match's panel: its first three frames and "See more". */
export const OverSnookerFeed = memo(function OverSnookerFeed({ item }: OverSnookerFeedProps) {
  const { colors } = useCustomTheme();
  // Filtering comes before the cut to three, so a hole takes no row: [f1, null, f2, f3, f4] shows
  // f1, f2 and f3.
  const frames = Array.isArray(item.data?.frames) ? item.data.frames.filter(isFrame) : [];
  // Without this, a heading and "See more" would stand over no rows. It must stay below the theme
  // hook, which has to run on each render.
  if (frames.length === 0) return null;
  return (
    <View style={styles.box} testID="snooker-panel-over">
      <BreakPointsFramePointsBreaks
        isFromFeed
        homeBreakPoints="Break 50+"
        homePoints="Points"
        frameNumber="Frame"
        awayPoints="Points"
        awayBreakPoints="Break 50+"
      />
      {frames.slice(0, SHOWN_FRAMES).map((frame, index) => (
        <View key={index}>
          {index > 0 ? (
            <View style={[styles.line, { backgroundColor: colors.background }]} />
          ) : null}
          <BreakPointsFramePointsBreaks
            isHeading={false}
            isFromFeed
            testID={`snooker-frame-row-${index}`}
            {...getHomeAwayBreakPointsAndFifty(frame)}
          />
        </View>
      ))}
      <View style={[styles.line, { backgroundColor: colors.background }]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openSnookerFrames(item)}
        style={styles.more}
        testID="snooker-see-more"
      >
        <Text size="xs" weight="medium" style={styles.moreText}>
          See more
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: spacing.sm, marginHorizontal: spacing.lg, overflow: 'hidden' },
  line: { height: 1 },
  more: { alignItems: 'center', backgroundColor: FEED_ROW, paddingVertical: spacing.xs },
  moreText: { textDecorationLine: 'underline' },
});
