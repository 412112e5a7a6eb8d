import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { RefreshControl } from '@/components';
import {
  FailedState,
  selectAvailableCoins,
  UpcomingMatches,
  UpcomingMatchesList,
  UserMatchesCard,
  UserTeamsLoader,
} from '@/fantasy/components';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import type { MatchCountsAndPrizes } from '@/fantasy/models/Match';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import {
  clearCountAndPrice,
  clearCreateTeam,
  clearMatchAndTeams,
  clearMatchs,
  getCountAndPrice,
  GetMatchAndTeams,
  GetMatchs,
} from '@/fantasy/state/match';
import {
  ClearWalletInvite,
  ClearWalletTransaction,
  ClearWalletWinning,
} from '@/fantasy/state/rnwallettransactionn';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { store, useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { leaveFantasy } from './leaveFantasy';
import { selectCountAndPrice, selectFantasyUser, selectMatchAndTeams } from './lobbySelectors';
import { requestCoinWallet } from './requestCoinWallet';
import { sameReply } from './sameReply';
import { shareRunning } from './shareRunning';
import { useBackPress } from '@/fantasy/components/useBackPress';

const ROWS = ['user', 'upcoming'] as const;

/**
 * The lobby's match data: counts and prizes, then the user's matches and teams, or the public
 * list without fantasy headers. Nothing is awaited; the answer says whether the user is known.
 */
async function requestMatches(dispatch: AppDispatch): Promise<boolean> {
  const headers = await getHeaders();
  void shareRunning(dispatch, 'count and price', () => dispatch(getCountAndPrice()));
  if (headers) void shareRunning(dispatch, 'matches and teams', () => dispatch(GetMatchAndTeams()));
  else void shareRunning(dispatch, 'matches', () => dispatch(GetMatchs()));
  return Boolean(headers);
}

// Until the app start has given the user's id, the lobby asks the balance once it has it. A
// visit joins a balance just asked; a pull asks afresh.
async function requestWallet(dispatch: AppDispatch, afresh = false): Promise<void> {
  const id = selectFantasyUser(store.getState())?.id;
  if (!(await getHeaders()) || id === undefined) return;
  if (afresh) void dispatch(coinWalletAction(id));
  else void requestCoinWallet(dispatch, id);
}

/** The lobby's first top tab: the user's match cards above the matches still open. */
export function MatchesScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const navigation = useNavigation();
  // Read apart, so a request under way or an unchanged reply (each visit asks again) does not
  // draw the cards anew.
  const matchesData = useAppSelector((state) => selectMatchAndTeams(state).data, sameReply);
  const waiting = useAppSelector((state) => {
    const part = selectMatchAndTeams(state);
    return part.loading && !part.data;
  });
  const matchesError = useAppSelector((state) => {
    const part = selectMatchAndTeams(state);
    return part.loading ? null : part.error;
  });
  const prizesData = useAppSelector((state) => selectCountAndPrice(state).data, sameReply);
  const coins = useAppSelector(selectAvailableCoins);
  const [isUserLoggedIn, setLoggedIn] = useState(true);
  const pressed = useRef(false);

  const refreshMatches = useCallback(() => {
    void requestMatches(dispatch).then(setLoggedIn);
  }, [dispatch]);
  const refreshWallet = useCallback(() => void requestWallet(dispatch), [dispatch]);

  // The lobby around the tab starts the user and asks the rewards. The matches are asked as the
  // lobby is put on the page, not once it has been painted: the first match card waits for them.
  const askedOnMount = useRef(false);
  useLayoutEffect(() => {
    dispatch(clearCreateTeam());
    refreshMatches();
    // Opened in front, its first visit is this opening; beneath a screen, the visit is later.
    askedOnMount.current = navigation.isFocused();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked again at each visit, once the frame that shows the tab is painted: the switch itself
  // does no more than show it.
  useFocusEffect(
    useCallback(
      () =>
        afterNextPaint(() => {
          refreshWallet();
          if (askedOnMount.current) askedOnMount.current = false;
          else refreshMatches();
        }),
      [refreshMatches, refreshWallet],
    ),
  );

  useBackPress(() => {
    void leaveFantasy(dispatch, [
      clearMatchAndTeams(),
      clearMatchs(),
      clearCountAndPrice(),
      ClearWalletInvite(),
      ClearWalletTransaction(),
      ClearWalletWinning(),
    ]);
  });

  const matchData = useMemo(
    () =>
      matchesData
        ? new MatchAndTeams(matchesData).getMatchesWithPrizes(
            prizesData as MatchCountsAndPrizes | null,
          )
        : undefined,
    [matchesData, prizesData],
  );

  // The first card press asks for the matches once more, while the tab is still in front.
  const onCardPress = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    if (navigation.isFocused()) refreshMatches();
  }, [navigation, refreshMatches]);

  if (waiting) {
    return (
      <View
        style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}
        testID="matches-loading"
      >
        <UserTeamsLoader />
        <UpcomingMatches />
      </View>
    );
  }

  const failure = isUserLoggedIn && !matchData ? matchesError : null;

  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row}
      style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}
      showsVerticalScrollIndicator={false}
      testID="matches-screen"
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor={Colors.primary}
          onRefresh={() => {
            // The spinner goes at once; it waits for no reply.
            void requestWallet(dispatch, true);
            refreshMatches();
            void requestWallet(dispatch, true);
          }}
        />
      }
      renderItem={({ item }) =>
        item === 'user' ? (
          <UserMatchesCard matchData={matchData} availableCoins={coins} onPress={onCardPress} />
        ) : failure ? (
          <FailedState
            title={translate('fantasyLobby.matchesFailed')}
            onRetry={refreshMatches}
            testID="matches-failed"
          />
        ) : (
          <UpcomingMatchesList
            matchData={matchData}
            isUserLoggedIn={isUserLoggedIn}
            onPress={onCardPress}
            countsUnknown={!prizesData}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
