import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl, Text } from '@/components';
import {
  DefaultContainer,
  fantasyFont,
  openCompletedContest,
  openCompletedTeam,
  SlantedButton,
  TeamsLogoAndName,
  WinningFactor,
} from '@/fantasy/components';
import { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { GetCompletedMatches } from './services';

export const COMPLETED_PAGE_SIZE = 10;

function rowsOf(body: unknown): MatchTeamsData[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const list =
    data && typeof data === 'object' ? (data as { matchTeams?: unknown }).matchTeams : undefined;
  return Array.isArray(list) ? list.map((row) => new MatchTeamsData(row)) : [];
}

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
 * page is the last, a failed one stops the spinner, and a pull starts again from page 0.
 */
export function CompletedMatchesTab({ header }: { header?: ReactElement }) {
  const { Colors } = useTheme();
  const [rows, setRows] = useState<MatchTeamsData[]>([]);
  const [loading, setLoading] = useState(true);
  const next = useRef({ page: 0, done: false, busy: false, generation: 0 });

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
    setLoading(true);
    try {
      const received = rowsOf(await GetCompletedMatches(page, COMPLETED_PAGE_SIZE));
      if (generation !== paging.generation) return;
      setRows((held) => (page === 0 ? received : [...held, ...received]));
      paging.page = page + 1;
      paging.done = received.length < COMPLETED_PAGE_SIZE;
    } catch (error) {
      if (generation === paging.generation) debugLog('completed matches not loaded', error);
    } finally {
      if (generation === paging.generation) {
        paging.busy = false;
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    void load(false);
  }, [load]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.getMatchTeamsId()}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <DefaultContainer title={translate('fantasyLobby.noCompleted')} />
        </View>
      }
      renderItem={({ item }) => <CompletedRow row={item} />}
      onEndReached={() => void load(false)}
      onEndReachedThreshold={0.5}
      style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}
      contentContainerStyle={styles.list}
      testID="completed-matches"
      refreshControl={
        <RefreshControl
          refreshing={loading}
          enabled={!loading}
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
