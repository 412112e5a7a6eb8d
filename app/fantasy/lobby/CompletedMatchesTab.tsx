import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PagingFooter, RefreshControl, Text, usePageEnd } from '@/components';
import {
  DefaultContainer,
  fantasyFont,
  openCompletedContest,
  openCompletedTeam,
  SlantedButton,
  TeamsLogoAndName,
  WinningFactor,
} from '@/fantasy/components';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { COMPLETED_PAGE_SIZE, completedRowsOf, GetCompletedMatches } from './services';

function CompletedRow({ row }: { row: MatchTeamsData }) {
  const { Colors } = useTheme();
  const { colors } = useCustomTheme();
  const match = row.getMatchData();
  const factor = match?.getWinningFactor() ?? 1;
  const white = Colors.textPrimaryColor;
  return (
    <View style={[styles.card, { backgroundColor: Colors.popColor }]} testID="completed-match">
      <View style={styles.head}>
        <View style={styles.fill}>
          {match?.getTitle() ? (
            <Text
              text={`${match.getTitle()} - ${match.getVsTitle()}`}
              numberOfLines={1}
              style={fantasyFont('barlowBold', 12, white)}
            />
          ) : null}
          <Text text={row.getLeagueTitle() ?? ''} style={fantasyFont('barlowMedium', 10, white)} />
        </View>
        <View style={[styles.pill, { backgroundColor: colors.lightYellow }]}>
          <Text
            tx="fantasyLobby.completed"
            style={fantasyFont('barlowSemiBold', 10, colors.textVariant)}
          />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.backgroundColor }]} />
      {match ? <TeamsLogoAndName teamA={match.getTeamA()} teamB={match.getTeamB()} /> : null}
      <WinningFactor isVisible={factor > 1} value={factor} />
      <View style={styles.buttons}>
        <SlantedButton
          label={translate('fantasyLobby.viewContest')}
          background={Colors.secondaryColor}
          color={Colors.white}
          slant="right"
          onPress={() => openCompletedContest(row)}
          testID="completed-contest"
        />
        <SlantedButton
          label={translate('fantasyLobby.viewTeam')}
          background={Colors.primary}
          color={Colors.backgroundColor}
          slant="left"
          onPress={() => openCompletedTeam(row)}
          testID="completed-team"
        />
      </View>
    </View>
  );
}

/**
 * The user's teams in completed matches, a page at a time: one page is asked at once, a short
 * page is the last, a failed or unreadable one holds paging until the retry at the foot, and a
 * pull starts again from page 0.
 */
export function CompletedMatchesTab({ header }: { header?: ReactElement }) {
  const { Colors } = useTheme();
  const [rows, setRows] = useState<MatchTeamsData[]>([]);
  const [paging, setPaging] = useState({ loading: true, done: false, failed: false });
  const next = useRef({ page: 0, done: false, busy: false, failed: false, generation: 0 });

  const load = useCallback(async (fresh: boolean) => {
    const paging = next.current;
    if (fresh) {
      paging.generation += 1;
      paging.page = 0;
      paging.done = false;
    } else if (paging.busy || paging.done) {
      return;
    }
    const generation = paging.generation;
    const page = paging.page;
    paging.busy = true;
    paging.failed = false;
    setPaging((held) => ({ ...held, loading: true, failed: false }));
    let received: MatchTeamsData[] | null = null;
    try {
      received = completedRowsOf(await GetCompletedMatches(page, COMPLETED_PAGE_SIZE));
      if (received === null) debugLog('completed matches page unreadable', page);
    } catch (error) {
      debugLog('completed matches not loaded', error);
    }
    if (generation !== paging.generation) return;
    paging.busy = false;
    if (received) {
      const added = received;
      setRows((held) => (page === 0 ? added : [...held, ...added]));
      paging.page = page + 1;
      paging.done = added.length < COMPLETED_PAGE_SIZE;
    } else {
      paging.failed = true;
    }
    setPaging({ loading: false, done: paging.done, failed: paging.failed });
  }, []);
  const pageEnd = usePageEnd({
    askNext: () => void load(false),
    canAsk: !paging.loading && !paging.done && !paging.failed,
    rows: rows.length,
  });

  useEffect(() => {
    void load(false);
  }, [load]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.getMatchTeamsId()}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        paging.failed ? null : (
          <View style={styles.empty}>
            <DefaultContainer title={translate('fantasyLobby.noCompleted')} />
          </View>
        )
      }
      ListFooterComponent={
        <PagingFooter
          loading={false}
          failed={paging.failed}
          color={Colors.primary}
          onRetry={() => void load(rows.length === 0)}
          empty={rows.length === 0}
          testID="completed-paging"
        />
      }
      renderItem={({ item }) => <CompletedRow row={item} />}
      {...pageEnd}
      style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}
      contentContainerStyle={styles.list}
      testID="completed-matches"
      refreshControl={
        <RefreshControl
          refreshing={paging.loading}
          enabled={!paging.loading}
          tintColor={Colors.primary}
          onRefresh={() => void load(true)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 4, paddingBottom: spacing.sm },
  empty: { minHeight: 240 },
  card: {
    marginHorizontal: 10,
    marginTop: 15,
    elevation: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2, marginLeft: 8 },
  divider: { height: 1 },
  buttons: { flexDirection: 'row' },
});
