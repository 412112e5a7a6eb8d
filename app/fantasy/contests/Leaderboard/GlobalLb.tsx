/*
 * Loads one contest's leaderboard and shows it with the viewer's own row, a refresh button, a
 * winner modal and an error alert. The request goes out on each focus and on refresh, and its
 * reply comes back through the store, where a LeaderBoard model wraps it. Before that, a layout
 * effect claims the store's board for this contest and clears it if the claim fails. boardBody
 * then picks the loader, the board or the empty message, while the other parts are laid over
 * whichever is shown.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Text } from '@/components';
import { AlertView, fantasyFont, LoopPulse } from '@/fantasy/components';
import { LeaderBoard } from '@/fantasy/models/LeaderBoard';
import type { Match } from '@/fantasy/models/Match';
import type { User } from '@/fantasy/models/User';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { clearLeaugesDataAction } from '@/fantasy/state/league';
import {
  clearLeaderboardAction,
  clearRoomLeaderboard,
  getLeaderBoardAction,
} from '@/fantasy/state/leaderBoard';
import { clearPlayingTeamAction } from '@/fantasy/state/userTeams';
import { CapViceCapSectionHeader, RefreshButton } from '@/fantasy/team';
import { useTheme } from '@/fantasy/theme';
import { getLocaleDateString, getLocaleTimeString } from '@/fantasy/utils/fantasyDates';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { recordOf, selectLeaderBoard } from '../shared/contestSelectors';
import { claimReply } from '../shared/replyOwners';
import { useCustomAds } from '../shared/useCustomAds';
import { CoinWinningsPopUp } from './CoinWinningsPopUp';
import { LbWinnerCard } from './LbWinnerCard';
import { LeaderboardBottomBar } from './LeaderboardBottomBar';
import { LeaderboardLoader } from './LeaderboardLoader';
import { boardBody, pinsOwnRow, showsCoinWinnings, winnerPrize } from './leaderboardRules';
import { ListItemLb } from './ListItemLb';
import { WinnerModal } from './WinnerModal';

type Id = string | number | null | undefined;

export type GlobalLbProps = {
  leagueid: Id;
  bwMatchId: Id;
  contestId: Id;
  /**
   * Must be present: winnerPrize reads it on the first render, and it travels on to the winner
   * modal and to the team screen.
   */
  matchInfo: Match;
  /**
   * Not read by name in this component; like fromRoom, it reaches showsCoinWinnings as part of the
   * whole props object.
   */
  fromCompleted?: boolean;
  userContestTotalWinnings?: unknown;
  userContestTotalPoints?: unknown;
  userContestRank?: unknown;
  /**
   * Called when the user starts to drag the list, and viewClose when the finger lifts. The list
   * may still be gliding at that point, since the end of the momentum is not reported.
   */
  viewOpen?: () => void;
  viewClose?: () => void;
  fromRoom?: boolean;
};

/** A contest's leaderboard: when it was updated, the podium, the list and the viewer's own row. */
export function GlobalLb(props: GlobalLbProps) {
  const { leagueid, bwMatchId, contestId, matchInfo } = props;
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const state = useAppSelector(selectLeaderBoard);
  // Both flags are worked out once, on mount, and afterwards only go from true to false. Later
  // props do not open a closed pop-up again; that takes a new mount. The coin pop-up also waits
  // for the board, because it is rendered only in that branch.
  const [showCoins, setShowCoins] = useState(() => showsCoinWinnings(props));
  const [winnerAllowed, setWinnerAllowed] = useState(() => winnerPrize(matchInfo) !== null);
  useCustomAds('leaderboard_adds.json');

  // Its identity changes only with the three ids or dispatch. The focus effect depends on it, so a
  // change of contest while the screen is focused sends a new request by itself.
  const ask = useCallback(async () => {
    // An undefined token means the headers have to be fetched first. If getHeaders gives a falsy
    // result, no request is sent and the store stays as it was.
    if (globalFlags.token === undefined && !(await getHeaders())) return;
    void dispatch(getLeaderBoardAction({ leagueId: leagueid, bwMatchId, contestId }));
  }, [dispatch, leagueid, bwMatchId, contestId]);

  // Another contest's board left in the store is not shown as this one's.
  useLayoutEffect(() => {
    // The key is the JSON text of the three ids, so 1, 23 and 12, 3 cannot run together into the
    // same key, though 1 and "1" do count as different. As a layout effect this runs before the
    // screen is painted and before the focus effect asks, so the clearing comes ahead of the new
    // request.
    if (!claimReply('leaderBoard', JSON.stringify([leagueid, bwMatchId, contestId]))) {
      dispatch(clearLeaderboardAction());
    }
  }, [dispatch, leagueid, bwMatchId, contestId]);

  useFocusEffect(
    useCallback(() => {
      // Wrapped in a block so that the effect does not return the promise, as a focus effect may
      // return only a cleanup function. The useCallback around it matters too: a new function on
      // each render would send a request each time.
      void ask();
    }, [ask]),
  );

  const board = useMemo(() => new LeaderBoard(recordOf(state.data)), [state.data]);
  const entries = board.getLeaderBoard();
  const podium = board.getTopper();
  const listed = board.getLeaderboardListingUsers();
  // May be missing, for example when the viewer has no entry. The pinned row is then left out and
  // no list item gets a current user to compare with.
  const own = board.getUserScore();
  // The choice rests on the full entry count and not on the length of listed, which is only what
  // goes into the rows under the header.
  const body = boardBody(state.loading, entries.length);

  // Podium cards and list rows share this handler. ListItemLb receives it directly, so its
  // arguments must stay in the order of id, then name.
  const goToOtherUserTeam = (userId: number | null, name: string) =>
    navigate('TournamentTeam', {
      userId,
      name,
      match: matchInfo,
      leagueId: leagueid,
      bwMatchId,
    });

  // The alert has no flag of its own: it is visible as long as the store holds an error. OK
  // therefore empties the stores first and leaves the screen last.
  const onErrorOk = () => {
    dispatch(clearPlayingTeamAction());
    dispatch(clearLeaugesDataAction());
    dispatch(clearRoomLeaderboard());
    // The error is cleared too, or the next visit would show it again and leave at once.
    dispatch(clearLeaderboardAction());
    goBack();
  };

  // Without an update time the line is an empty text, so no date is formatted from a missing
  // value.
  const updatedAt = board.getLastUpdatedTime();
  // Passed to the FlatList as its header, so the update time, the podium and the column titles
  // scroll away with the rows. Keys join id and index because an id may be null.
  const header = (
    <View>
      <Text
        text={
          updatedAt
            ? translate('fantasyContests.updated', {
                date: getLocaleDateString(updatedAt),
                time: getLocaleTimeString(updatedAt),
              })
            : ''
        }
        style={[fantasyFont('barlowRegular', 12, Colors.textPrimaryColor), styles.updated]}
        testID="leaderboard-updated"
      />
      <View style={styles.podium}>
        {podium.map((entry: User, index) => (
          <LbWinnerCard
            key={`${entry.getId()}-${index}`}
            userName={entry.getName()}
            points={entry.getTotalPoints()}
            rank={entry.getRank()}
            photo={entry.getProfilePicture()}
            onPress={() => goToOtherUserTeam(entry.getId(), entry.getName())}
          />
        ))}
      </View>
      <CapViceCapSectionHeader
        sectionOne={translate('fantasyContests.players')}
        sectionTwo={translate('fantasyContests.pointsCaps')}
        backgroundColor={Colors.popColor}
      />
    </View>
  );

  // The pinned row and the refresh band come after the body and are positioned absolutely, so they
  // lie over the list. Their "box-none" setting lets touches on the empty parts through to the
  // rows underneath, while the buttons still react.
  return (
    <View style={[styles.tab, { backgroundColor: Colors.backgroundColor }]} testID="global-lb">
      {body === 'loader' ? <LeaderboardLoader /> : null}
      {body === 'board' ? (
        <>
          <FlatList
            data={listed}
            keyExtractor={(entry, index) => `${entry.getId()}-${index}`}
            ListHeaderComponent={header}
            ListFooterComponent={<View style={styles.footer} />}
            showsVerticalScrollIndicator={false}
            onScrollBeginDrag={() => props.viewOpen?.()}
            onScrollEndDrag={() => props.viewClose?.()}
            renderItem={({ item }) => (
              <ListItemLb
                item={item}
                isLeaderboard
                currentUserId={own?.getId()}
                onItemPress={goToOtherUserTeam}
              />
            )}
          />
          <CoinWinningsPopUp
            isVisible={showCoins}
            userTotalWinnings={props.userContestTotalWinnings}
            userTotalPoints={props.userContestTotalPoints}
            userRank={props.userContestRank}
            userPicture={own?.getProfilePicture()}
            onClose={() => setShowCoins(false)}
            walletCallback={() => {
              // The flag is cleared along with the navigation; otherwise the pop-up would still be
              // open when the user came back from the wallet to this mounted screen.
              navigate('RNWallet');
              setShowCoins(false);
            }}
          />
        </>
      ) : null}
      {body === 'empty' ? (
        <View style={styles.empty} testID="leaderboard-empty">
          <LoopPulse color={Colors.primary} style={styles.emptyArt} />
          <Text
            tx="fantasyContests.leaderboardEmpty"
            style={[fantasyFont('barlowRegular', 15, Colors.textPrimaryColor), styles.centred]}
          />
        </View>
      ) : null}
      {winnerAllowed && !state.loading ? (
        <WinnerModal
          matchInfo={matchInfo}
          userData={own}
          closeModal={() => setWinnerAllowed(false)}
        />
      ) : null}
      {own && pinsOwnRow(own) ? (
        <View style={styles.pinned} pointerEvents="box-none">
          <View style={styles.pillOnBar} pointerEvents="box-none">
            <RefreshButton onPress={() => void ask()} style={styles.pillSize} />
          </View>
          <LeaderboardBottomBar item={own} />
        </View>
      ) : (
        <View style={styles.refreshBand} pointerEvents="box-none">
          <RefreshButton onPress={() => void ask()} />
        </View>
      )}
      <AlertView
        showAlert={Boolean(state.error)}
        title={translate('fantasyContests.errorLower')}
        description={state.error?.message}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.okSpaced')}
        confirmCallback={onErrorOk}
      />
    </View>
  );
}

/**
 * The refresh pill is 32 high with a bottom margin of -16, so its lower half overlaps the bottom
 * bar, and zIndex keeps it above the bar, which is rendered later. pillSize makes the button fill
 * those 32 points. The footer of 90 adds room after the last row, so it can be scrolled clear of
 * what lies over the list's lower edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  updated: { textAlign: 'center', marginTop: 8 },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 14,
  },
  footer: { height: 90 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyArt: { width: '90%', height: '50%' },
  centred: { textAlign: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pillOnBar: { height: 32, marginBottom: -16, zIndex: 1, alignItems: 'center' },
  pillSize: { height: '100%' },
  refreshBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
