import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, ScreenLoader, Text } from '@/components';
import { BreakPointsFramePointsBreaks } from '@/components/cards/snooker/BreakPointsFramePointsBreaks';
import { spacing, useCustomTheme } from '@/theme';
import { getSnookerMatchDetails } from '../Snooker/getSnookerMatchDetails';
import type { SnookerMatchDetail } from '../Snooker/SnookerMatchDetail';
import type { SnookerTabProps } from '../Timeline/SnookerTimeline';
import { frameRows } from './frameRows';

/** The snooker centre's frames tab: every finished frame's points and 50+ breaks. */
export function SnookersFrames({ matchId, sportsId }: SnookerTabProps) {
  const { colors } = useCustomTheme();
  const [detail, setDetail] = useState<SnookerMatchDetail | null>(null);
  const [loading, setLoading] = useState(matchId !== undefined && sportsId !== undefined);

  useEffect(() => {
    if (matchId === undefined || sportsId === undefined) return undefined;
    let alive = true;
    getSnookerMatchDetails({ match_id: matchId, sports_id: sportsId })
      .then((reply) => {
        if (alive && reply?.success === true && reply.data) setDetail(reply.data);
      })
      .catch(() => {})
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Read once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        ListEmptyComponent={
          <Text size="lg" weight="bold" style={styles.empty}>
            No Data Available
          </Text>
        }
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
  empty: { padding: spacing.xxl, textAlign: 'center' },
});
