import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ListView, RefreshControl, ScreenLoader, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { sameId } from '@/utils/sameId';
import { CollapseButtonItem } from './CollapseButtonItem';
import { convertDarkToLight } from './convertDarkToLight';
import type { CricketScorecard, ScorecardInnings } from './CricketScorecard';
import { getPositionByOrder } from './getPositionByOrder';
import { type InningsHeaderProps, ScoreCardInningsItem } from './ScoreCardInningsItem';
import { useScorecard } from './useScorecard';

export type ScoreCardScreenProps = { matchId?: number };

/** The batting side of an innings: the first team when its id is team 1's, else the second. */
function battingSide(scorecard: CricketScorecard, innings: ScorecardInnings) {
  const first = sameId(innings.batting_team_id, scorecard.team_1_id);
  return (first ? scorecard.team_1 : scorecard.team_2)?.team ?? {};
}

/** The cricket centre's Scorecard tab: one collapsible card per innings, in the server's order. */
export function ScoreCardScreen({ matchId }: ScoreCardScreenProps) {
  const { colors } = useCustomTheme();
  const { scorecard, loading, refreshing, failed, load } = useScorecard(matchId);
  const onRefresh = useCallback(() => load(true), [load]);

  if (loading) return <ScreenLoader />;
  if (!scorecard) {
    return (
      <View style={styles.centred} testID="scorecard-failed">
        <Text size="sm" style={styles.message}>
          The scorecard could not be loaded.
        </Text>
        {matchId !== undefined ? (
          <Button preset="filled" text="Try again" onPress={() => load()} />
        ) : null}
      </View>
    );
  }

  const innings = scorecard.innings;
  return (
    <ListView
      testID="scorecard-tab"
      data={innings}
      keyExtractor={(_, i) => `innings-${i}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        failed ? (
          <Text size="xxs" style={[styles.stale, { color: colors.grey }]}>
            Could not refresh the scorecard; showing the last one.
          </Text>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item, index }) => {
        const side = battingSide(scorecard, item);
        const bar = convertDarkToLight(side.color_hex ?? '');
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
  centred: {
    alignItems: 'center',
    flex: 1,
    gap: spacing.md,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: { textAlign: 'center' },
  stale: { textAlign: 'center' },
});
