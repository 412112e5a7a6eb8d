import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, ScreenLoader } from '@/components';
import { BreakPointsFramePointsBreaks } from '@/components/cards/snooker/BreakPointsFramePointsBreaks';
import { spacing, useCustomTheme } from '@/theme';
import {
  envelopeData,
  isFields,
  isList,
  UnreadableReply,
} from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { useSnookerTabReply } from '../shared/useSnookerTabReply';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { frameRows } from './frameRows';

/** A detail reply's detail; none when the server has none, a throw when unreadable. */
function readFrames(reply: unknown): SnookerMatchDetail | null {
  const detail = envelopeData(reply, isFields, 'snooker frames');
  if (detail && detail.timeline !== undefined && detail.timeline !== null) {
    if (!isList(detail.timeline)) throw new UnreadableReply('snooker frames');
  }
  return (detail as SnookerMatchDetail | undefined) ?? null;
}

/** The snooker centre's frames tab: every finished frame's points and 50+ breaks. */
export function SnookersFrames({ matchId, sportsId }: SnookerTabProps) {
  const { colors } = useCustomTheme();
  const {
    data: detail,
    loading,
    failed,
    retry,
  } = useSnookerTabReply(
    { matchId, sportsId },
    getSnookerMatchDetails,
    readFrames,
    null as SnookerMatchDetail | null,
    'snooker frames',
  );

  const rows = useMemo(() => frameRows(detail?.timeline), [detail]);
  if (loading) return <ScreenLoader />;
  if (!detail && failed) return <TabLoadFailed onRetry={retry} testID="snooker-frames-failed" />;
  return (
    <View style={styles.fill} testID="snooker-frames">
      {rows.length > 0 ? (
        <BreakPointsFramePointsBreaks
          homeBreakPoints="Break 50+"
          homePoints="Points"
          frameNumber="Frame"
          awayPoints="Points"
          awayBreakPoints="Break 50+"
        />
      ) : null}
      <ListView
        data={rows}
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
