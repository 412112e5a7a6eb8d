import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, ScreenLoader } from '@/components';
import { BreakPointsFramePointsBreaks } from '@/components/cards/snooker/BreakPointsFramePointsBreaks';
import { spacing, useCustomTheme } from '@/theme';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import { NoDataAvailable } from '../shared/NoDataAvailable';
import { useSnookerTabReply } from '../shared/useSnookerTabReply';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { frameRows } from './frameRows';

/** The snooker centre's frames tab: every finished frame's points and 50+ breaks. */
export function SnookersFrames({ matchId, sportsId }: SnookerTabProps) {
  const { colors } = useCustomTheme();
  const { data: detail, loading } = useSnookerTabReply(
    { matchId, sportsId },
    getSnookerMatchDetails,
    (reply) => (reply?.success === true && reply.data ? reply.data : undefined),
    null as SnookerMatchDetail | null,
    'snooker frames',
  );

  const rows = useMemo(() => frameRows(detail?.timeline), [detail]);
  if (loading) return <ScreenLoader />;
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
