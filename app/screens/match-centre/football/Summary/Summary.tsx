import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { NotFound } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import { asRecord } from '@/realtime/football/readServerValues';
import { spacing, useCustomTheme } from '@/theme';
import type { MatchState } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { type CentreTabProps, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { TabSpinner } from '../shared/TabSpinner';
import { footballMatchSummary } from './footballMatchSummary';
import { ImageNameDesc } from './ImageNameDesc';
import { matchDetailsRows } from './matchDetailsRows';
import { SummarySection } from './SummarySection';
import { FootballSummaryDataKeys, summarySectionKeys } from './summarySectionKeys';

export type SummaryProps = CentreTabProps & {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  teamA: FootballTeam;
  teamB: FootballTeam;
  matchState: MatchState | undefined;
  seriesName?: string;
};

type Held = { loading: boolean; data?: Record<string, unknown> };

/** The centre's "Summary" tab: the server's sections in the order it sent them. */
export function Summary({
  matchId,
  sportsId,
  teamA,
  teamB,
  matchState,
  seriesName,
  cardHeight = 0,
  scrollHandler,
  setTopTabRoute,
}: SummaryProps) {
  const { colors } = useCustomTheme();
  const [held, setHeld] = useState<Held>({ loading: true });

  useEffect(() => {
    let open = true;
    footballMatchSummary({ match_id: matchId, sports_id: sportsId }).then(
      (reply) => {
        if (!open) return;
        const body = asRecord(reply);
        setHeld({ loading: false, data: body?.success === true ? asRecord(body.data) : undefined });
      },
      (error: unknown) => {
        debugLog('football summary failed', error);
        if (open) setHeld({ loading: false });
      },
    );
    return () => {
      open = false;
    };
  }, [matchId, sportsId]);

  if (held.loading) {
    return <TabSpinner testID="football-summary-loading" />;
  }
  const data = held.data;
  if (!data) return <NotFound itemName="SUMMARY" isScreen useFlex />;

  const footer = (
    <View style={[styles.footer, { paddingBottom: cardHeight }]}>
      {matchDetailsRows(data[FootballSummaryDataKeys.MATCH_DETAILS]).map((row) => (
        <ImageNameDesc key={row.desc} image={row.picture} title={row.title} desc={row.desc} />
      ))}
    </View>
  );
  return (
    <Animated.FlatList
      testID="football-summary-list"
      data={summarySectionKeys(data)}
      keyExtractor={(key) => key}
      renderItem={({ item }) => (
        <SummarySection
          sectionKey={item}
          value={data[item]}
          matchId={matchId}
          sportsId={sportsId}
          teamA={teamA}
          teamB={teamB}
          matchState={matchState}
          seriesName={seriesName}
          setTopTabRoute={setTopTabRoute}
        />
      )}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
      )}
      ListFooterComponent={footer}
      onScroll={scrollHandler}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1 },
  footer: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
