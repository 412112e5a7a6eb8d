/*
 * Draws the table of a snooker match's finished frames from the match detail reply. `readFrames`
 * unwraps the envelope, takes the timeline out of the data and passes it to `frameRows`; the
 * resulting rows are what the request hook hands back and what `memory` is typed to keep. The
 * render then picks one of three views: a spinner, a failure filling the tab, or the list, which
 * carries a failure notice above it when a later request went wrong.
 */
import { StyleSheet, View } from 'react-native';

import { ListView, RefreshFailed, ScreenLoader } from '@/components';
import { BreakPointsFramePointsBreaks } from '@/components/cards/snooker/BreakPointsFramePointsBreaks';
import type { FrameRowTexts } from '@/components/cards/snooker/frameTexts';
import { spacing, useCustomTheme } from '@/theme';
import { envelopeData, isFields } from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { timelineOf } from '../shared/timelineOf';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { useSnookerTabReply } from '../shared/useSnookerTabReply';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { frameRows } from './frameRows';

/** A detail reply's finished frames; none when the server has none, a throw when unreadable. */
function readFrames(reply: unknown): FrameRowTexts[] {
  const detail = envelopeData(reply, isFields, 'snooker frames');
  // The empty array counts as an answer: it is truthy, so the failure check in the component tells
  // it apart from rows that never came.
  return detail ? frameRows(timelineOf(detail, 'snooker frames')) : [];
}

/** The snooker centre's frames tab: every finished frame's points and 50+ breaks. */
export function SnookersFrames({ matchId, sportsId, memory }: SnookerTabProps<FrameRowTexts[]>) {
  const { colors } = useCustomTheme();
  const {
    data: rows,
    loading,
    refreshing,
    failed,
    retry,
  } = useSnookerTabReply(
    { matchId, sportsId },
    getSnookerMatchDetails,
    readFrames,
    'Snooker frames',
    memory,
  );

  if (loading) return <ScreenLoader />;
  // Failure takes over the tab only while there are no rows at all. After an empty answer, a
  // failed request falls through to the list with the notice above it.
  if (!rows && failed) return <TabLoadFailed onRetry={retry} testID="snooker-frames-failed" />;
  const shown = rows ?? [];
  // The notice is hidden while `refreshing`, so it goes during a new attempt and returns if that
  // fails too. The heading needs at least one row, which leaves an empty list with its "no data"
  // view alone. Rows are keyed by position because `frameNumber` may be an empty text.
  return (
    <View style={styles.fill} testID="snooker-frames">
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="snooker-frames-refresh-failed" />
      ) : null}
      {shown.length > 0 ? (
        <BreakPointsFramePointsBreaks
          homeBreakPoints="Break 50+"
          homePoints="Points"
          frameNumber="Frame"
          awayPoints="Points"
          awayBreakPoints="Break 50+"
        />
      ) : null}
      <ListView
        data={shown}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => (
          <View style={[styles.line, { backgroundColor: colors.backgroundVariant }]} />
        )}
        ListEmptyComponent={<NoDataAvailable />}
        renderItem={({ item, index }) => (
          <BreakPointsFramePointsBreaks
            isHeading={false}
            tieHighlightsNone
            testID={`frames-row-${index}`}
            {...item}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, marginHorizontal: spacing.lg },
});
