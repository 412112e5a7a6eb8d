/*
 * Lists the user's teams in completed matches, with usePagedRequest holding the rows and the
 * paging state. The tab tells the hook how to fetch, read and join pages, then passes the hook's
 * results to the list, the footer and the pull spinner. Each card reads its match through the
 * model's getters and hands its whole row on when a button opens the contest or the team. The page
 * size is used both in the request and in the test for the last page, so the two must stay equal.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type PageAsk, PagingFooter, RefreshControl, Text, usePagedRequest } from '@/components';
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
import { COMPLETED_PAGE_SIZE, completedRowsOf, GetCompletedMatches } from './services';

/**
 * Kept outside the component so the hook is given the same array at each render. It stays empty
 * because takeRows builds a new array and does not push onto the one shown.
 */
const NO_ROWS: MatchTeamsData[] = [];

/** A page adds its rows (the first page replaces them); a short page is the last. */
const takeRows = (shown: MatchTeamsData[], added: MatchTeamsData[], { fresh }: PageAsk) => ({
  rows: fresh ? added : [...shown, ...added],
  ended: added.length < COMPLETED_PAGE_SIZE,
});

/**
 * A row may come without a match. The title, the two teams and the winning factor are then left
 * out, while the league title, the completed label and both buttons are still drawn.
 */
function CompletedRow({ row }: { row: MatchTeamsData }) {
  const { Colors } = useTheme();
  // Not the same as `Colors` above, from which it differs only by case: this is the app's own
  // theme and colours just the completed label, while the rest of the card uses the fantasy theme.
  const { colors } = useCustomTheme();
  const match = row.getMatchData();
  // A missing match or factor counts as 1, and the badge shows only above 1, so 1 stands for
  // nothing to show. A factor of 2 is shown; a 0 passes the ?? unchanged and stays hidden as well.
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
  // The rows, the page counter and the failure flag live in the hook, and this component keeps no
  // copy of them.
  const paging = usePagedRequest({
    // The size asked for here is what takeRows measures a reply against. With a size of 10, for
    // example, a page of 10 rows keeps paging open and one of 7 ends it; a total of exactly 20
    // takes a third, empty page to find the end. The signal is passed on so that the request can
    // be cancelled.
    fetchPage: (page, signal) => GetCompletedMatches(page, COMPLETED_PAGE_SIZE, signal),
    readPage: completedRowsOf,
    takePage: takeRows,
    initial: NO_ROWS,
    count: (rows) => rows.length,
    firstPage: 0,
    askAtOnce: true,
    refreshClearsEnd: true,
    logAs: 'Completed matches',
  });
  // `pageEnd` is a set of list props spread onto the FlatList. A prop written after the spread
  // wins over one of the same name in it, and one written before it loses.
  const { rows, failed, retry, refresh, pageEnd } = paging;
  // The pull's spinner turns while any page comes.
  const busy = paging.loading || paging.refreshing;

  // The empty message is held back after a failure, so a failed first page does not read as having
  // no matches; the footer offers the retry instead. The footer's own loading is fixed at false
  // because the pull spinner already turns for each page, and the pull is disabled meanwhile. The
  // key adds the position to the id, so an id that repeats, say 12 at positions 3 and 23, still
  // gives 12-3 and 12-23.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.getMatchTeamsId()}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failed ? null : (
          <View style={styles.empty}>
            <DefaultContainer title={translate('fantasyLobby.noCompleted')} />
          </View>
        )
      }
      ListFooterComponent={
        <PagingFooter
          loading={false}
          failed={failed}
          color={Colors.primary}
          onRetry={retry}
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
          refreshing={busy}
          enabled={!busy}
          tintColor={Colors.primary}
          onRefresh={refresh}
        />
      }
    />
  );
}

/**
 * `fill` serves the list and also the title column of a card, where it takes the spare width, so a
 * long title is cut to one line and the completed label keeps its place at the right.
 */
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
