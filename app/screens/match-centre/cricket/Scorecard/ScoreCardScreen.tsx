import { StyleSheet } from 'react-native';

import {
  ListView,
  NotFound,
  RefreshControl,
  RefreshFailed,
  type RequestMemory,
  ScreenLoader,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { sameId } from '@/utils/sameId';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { CollapseButtonItem } from './CollapseButtonItem';
import { convertDarkToLight } from './convertDarkToLight';
import type { CricketScorecard, ScorecardInnings } from './CricketScorecard';
import { getPositionByOrder } from './getPositionByOrder';
import { type InningsHeaderProps, ScoreCardInningsItem } from './ScoreCardInningsItem';
import { useScorecard } from './useScorecard';

/**
 * Without a matchId the request is disabled, and the screen ends at the not-found notice.
 */
export type ScoreCardScreenProps = {
  matchId?: number;
  /** The centre's keeping of the cards, so a later visit that fails still shows them. */
  memory?: RequestMemory<CricketScorecard>;
};

/** The batting side of an innings: the first team when its id is team 1's, else the second. */
function battingSide(scorecard: CricketScorecard, innings: ScorecardInnings) {
  // An innings whose id is not team 1's gets team 2, even if it matches neither. A side without a
  // team record becomes an empty object, so the flag, name and colour read from it are simply
  // undefined.
  const first = sameId(innings.batting_team_id, scorecard.team_1_id);
  return (first ? scorecard.team_1 : scorecard.team_2)?.team ?? {};
}

/** The cricket centre's Scorecard tab: one collapsible card per innings, in the server's order. */
export function ScoreCardScreen({ matchId, memory }: ScoreCardScreenProps) {
  const { colors } = useCustomTheme();
  const {
    data: scorecard,
    loading,
    refreshing,
    failed,
    refresh,
    retry,
  } = useScorecard(matchId, memory);

  // A pull, too, puts the spinner in place of the cards until the answer.
  if (loading || refreshing) return <ScreenLoader />;
  // Comes before the scorecard check: with no id nothing is asked, and the failure view would
  // offer a Retry that has no match to ask for.
  if (matchId === undefined) return <NotFound itemName="Match" isScreen useFlex />;
  // Reached only when there are no cards at all; a failed request with cards still held goes on to
  // the list and its notice.
  if (!scorecard) return <TabLoadFailed onRetry={retry} testID="scorecard-failed" />;

  const innings = scorecard.innings;
  return (
    <ListView
      testID="scorecard-tab"
      data={innings}
      keyExtractor={(_, i) => `innings-${i}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        failed ? <RefreshFailed onRetry={retry} testID="scorecard-refresh-failed" /> : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item, index }) => {
        const side = battingSide(scorecard, item);
        // A missing colour is passed as an empty string, which reads as black and comes out white.
        // "#005cc5" has a lightness of 38.6, so it becomes 100 - 38.6 / 5 = 92.28 and gives
        // "#d8eaff".
        const bar = convertDarkToLight(side.color_hex ?? '');
        // The place label uses the innings' own order and falls back to the list position, so
        // index 0 without an order reads "1st".
        return (
          <ScoreCardInningsItem
            inningsItem={item}
            index={index}
            dataLength={innings.length}
            uri={side.full_flag_url}
            text={side.short_name ?? ''}
            colors={colors}
            positionByOrder={getPositionByOrder(item.innings_order ?? index + 1)}
            style={[styles.card, { backgroundColor: colors.backgroundVariant }]}
            CollapseButtonItem={(header: InningsHeaderProps) => (
              <CollapseButtonItem
                collapsed={header.collapsed}
                uri={header.uri}
                text={header.text}
                positionByOrder={header.positionByOrder}
                onPress={(wasCollapsed) => header.setCollapsed(!wasCollapsed)}
                style={{ backgroundColor: bar }}
              />
            )}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, padding: spacing.sm },
  card: { borderRadius: 4, overflow: 'hidden' },
});
