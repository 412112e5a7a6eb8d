/*
 * Loads the contests of one match and team into the store and shows them as two list rows, joined
 * ones first. Route params give the ids, and the match comes from them, from the user's matches or
 * from a lookup of the completed row. One effect reloads everything on opening and whenever a join
 * or leave starts or ends, and a failed request ends in an alert. Both lists share one props
 * object, so their pop-up flags and refresh callback live here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@/components';
import {
  AlertView,
  DefaultContainer,
  FailedState,
  GenericNavBar,
  LoaderNew,
} from '@/fantasy/components';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import { UserLeaguesContests } from '@/fantasy/models/UserLeaguesContests';
import { coinWalletAction, clearCoinWalletAction } from '@/fantasy/state/coinwallett';
import { ClearJoinContestData } from '@/fantasy/state/joincontestt';
import { GetMatchAndTeams } from '@/fantasy/state/match';
import { ClearLeagueContest, GetLeagueContest } from '@/fantasy/state/userleaguecontestt';
import { findCompletedRow } from '@/fantasy/lobby/services';
import { requestCoinWallet } from '@/fantasy/lobby/requestCoinWallet';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { SubEventThrough } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import {
  recordOf,
  selectFantasyUser,
  selectJoinContest,
  selectLeagueContests,
  selectLeaveContest,
  selectMatchAndTeams,
} from '../shared/contestSelectors';
import { refreshFantasyUser } from '../shared/refreshFantasyUser';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { useRequestEnd } from '../shared/useRequestEnd';
import { ContestList } from './ContestList';
import type { ContestListProps } from './ContestListProps';
import { MyContestList } from './MyContestList';
import { parseContestParams } from './parseContestParams';

type Row = 'mine' | 'others';
/**
 * Kept outside the component so that the FlatList receives the same array on each render.
 */
const ROWS: Row[] = ['mine', 'others'];

/** A text the server or the client gave, or nothing. */
const nonEmptyTextOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * Why a join or leave failed, or nothing when it went through. A refusal's own words (the reply
 * body's message) say more than the transport's "Request failed with status code 400".
 */
function failureMessageOf(part: { data: unknown; error: FantasyError | null }): string | null {
  // The result has three cases: null for success, a text for a failure with words, and an empty
  // string for a failure without any. The empty string still opens the alert, which tests against
  // null, and the alert then falls back to its general text.
  if (part.error) {
    const body = recordOf(part.error.data) as { message?: unknown } | null;
    return nonEmptyTextOrNull(body?.message) ?? nonEmptyTextOrNull(part.error.message) ?? '';
  }
  // Without an error the reply itself can still refuse. Just an explicit false counts, so a reply
  // with no success field passes as done: { success: false, message: 'Full' } gives 'Full', while
  // {} gives null.
  const reply = recordOf(part.data) as { success?: unknown; message?: unknown } | null;
  if (reply?.success === false) return nonEmptyTextOrNull(reply.message) ?? '';
  return null;
}

/** The contests of one match for one of the user's teams: those joined, then the others. */
export function ContestScreen({ route }: { route: { params?: unknown } }) {
  // Parsing again only when the route's params change keeps the derived records stable between
  // renders.
  const params = useMemo(() => parseContestParams(route.params), [route.params]);
  const { leagueId, bwMatchId, userTeamId, isCompleted } = params;
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const contests = useAppSelector(selectLeagueContests);
  const matchAndTeams = useAppSelector(selectMatchAndTeams);
  const fantasyUser = useAppSelector(selectFantasyUser);
  const join = useAppSelector(selectJoinContest);
  const leave = useAppSelector(selectLeaveContest);
  // Both flags sit here rather than in the lists, which unmount while a join or leave runs. They
  // outlive that unmount, so whoever opens a pop-up must also see it closed.
  const [showPopUp, setPopUp] = useState(false);
  const [outOfCoinsPopUp, setOutOfCoinsPopUp] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // A new model is built only when the stored reply changes, so other renders hand the lists the
  // same instance.
  const data = useMemo(() => new UserLeaguesContests(recordOf(contests.data)), [contests.data]);
  const matchStateInfo = useMemo(
    () => new MatchAndTeams(recordOf(matchAndTeams.data)).getMatchByMatchId(bwMatchId),
    [matchAndTeams.data, bwMatchId],
  );

  // Opened from its address the screen has only the match's id: the match comes with the
  // user's matches, which it loads anyway, and a completed one from the completed list.
  const matchInfo = params.matchInfo ?? matchStateInfo;
  const [foundRow, setFoundRow] = useState<MatchTeamsData | null>(null);
  const completedMatchInfo = params.completedMatchInfo ?? foundRow ?? undefined;
  // The lookup is needed only in the completed mode, and only when the caller did not pass the
  // record along.
  const lookUpRow = isCompleted && !params.completedMatchInfo;
  useEffect(() => {
    if (!lookUpRow) return;
    let mounted = true;
    findCompletedRow(bwMatchId, userTeamId).then(
      (row) => mounted && setFoundRow(row),
      (error) => debugLog('completed match not found', error),
    );
    // Cleanup runs on unmount and also when an id changes, so a late answer to an earlier lookup
    // is dropped instead of replacing the current row.
    return () => {
      mounted = false;
    };
  }, [lookUpRow, bwMatchId, userTeamId]);

  // The callback changes identity with the ids or the mode, and the reload effect below watches
  // it, so new params trigger a new load. The user's matches are asked for after the contests, and
  // not at all for a completed match.
  const getUserLeagueContestData = useCallback(async () => {
    await dispatch(GetLeagueContest({ leagueId, bwMatchId, userTeamId }));
    if (!isCompleted) await dispatch(GetMatchAndTeams());
  }, [dispatch, leagueId, bwMatchId, userTeamId, isCompleted]);

  // The store outlives this screen. Contests left in it would count as held at the next opening
  // and be shown there during the load, in place of the loader.
  const clearUserLeagueContestAction = () => {
    dispatch(ClearLeagueContest());
    dispatch(ClearJoinContestData());
  };

  // Every join and leave reloads at its start and again at its end.
  const opened = useRef(false);
  // The loading flags are dependencies, so one join runs this twice: when the flag turns true and
  // when it turns false again.
  useEffect(() => {
    // The opening's balance may be under way already (the start-up asks it); a join's is new.
    if (opened.current) void dispatch(coinWalletAction(fantasyUser?.id));
    else void requestCoinWallet(dispatch, fantasyUser?.id);
    // Set after the choice above, so just the first run takes the shared wallet request. A ref is
    // enough, since nothing drawn depends on it.
    opened.current = true;
    void refreshFantasyUser(dispatch);
    void getUserLeagueContestData();
    // The user id is read as it is at each reload, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [join.loading, leave.loading, getUserLeagueContestData, dispatch]);

  // A refused join or leave says so.
  useRequestEnd(join.loading, () => setFailure(failureMessageOf(join)));
  // A success yields null here, which keeps the alert shut and also drops the text of an earlier
  // failure.
  useRequestEnd(leave.loading, () => setFailure(failureMessageOf(leave)));

  useBackPress(() => {
    goBack();
    clearUserLeagueContestAction();
  });

  const onBackArrow = () => {
    goBack();
    clearUserLeagueContestAction();
    dispatch(clearCoinWalletAction());
  };

  // The title is empty until a match is known. A match without a title of its own still keeps the
  // separator, so 'A vs B' becomes 'A vs B - '.
  const title = (() => {
    const match = isCompleted ? completedMatchInfo?.getMatchData() : matchInfo;
    if (!match) return '';
    return `${match.getVsTitle()} - ${match.getTitle() ?? ''}`;
  })();

  const listProps: ContestListProps = {
    data,
    fromCompleted: isCompleted,
    matchInfo,
    completedMatchInfo,
    matchStateInfo,
    leagueId,
    bwMatchId,
    userTeamId,
    fromCreateTeam: params.fromCreateTeam,
    fromLiveCard: params.fromLiveCard,
    // The void turns the promise into no result, as the prop's type asks; the lists cannot wait
    // for the reload to finish.
    refreshContestScreen: () => void getUserLeagueContestData(),
    showPopUp,
    setPopUp,
    outOfCoinsPopUp,
    setOutOfCoinsPopUp,
    openSubscription: () => navigate('BecomePro', { through: SubEventThrough.FANTASY }),
  };
  // While this is true the loader replaces the FlatList and both lists unmount. The entry chosen
  // in MyContestList is lost with them, and ContestList refreshes the user again when it returns.
  const busy = join.loading || leave.loading;
  // An empty league gives the FlatList no rows at all, since two rows without contests would keep
  // its empty text from showing.
  const empty = data.getLeagueContests().length === 0;
  // A failed refresh keeps the contests held; without any, the failure says so.
  const held = Array.isArray(
    (recordOf(contests.data) as { leagueContests?: unknown } | null)?.leagueContests,
  );
  // A first load that fails shows the retry state. Pressing retry sets loading, which makes this
  // false and brings the loader back until the answer arrives.
  const failed = !held && !contests.loading && contests.error !== null;
  // The space goes under each of the two rows, so a bottom inset of 34 gives 64 points below the
  // joined contests and again below the others.
  const footer = { height: bottom + 30 };

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}
      testID="contest-screen"
    >
      <GenericNavBar title={title} titleSize={12} leftClick={onBackArrow} showWalletCoins />
      {busy || (contests.loading && !held) ? (
        <LoaderNew />
      ) : failed ? (
        <FailedState
          title={translate('fantasyContests.contestsFailed')}
          onRetry={() => void getUserLeagueContestData()}
          testID="contests-failed"
        />
      ) : (
        <FlatList
          data={empty ? [] : ROWS}
          keyExtractor={(row) => row}
          contentContainerStyle={styles.grow}
          ListEmptyComponent={<DefaultContainer title={translate('fantasyContests.noContests')} />}
          renderItem={({ item }) => (
            <View>
              {item === 'mine' ? (
                <MyContestList {...listProps} />
              ) : (
                <ContestList {...listProps} fromUpcoming={params.fromUpcoming} />
              )}
              <View style={footer} />
            </View>
          )}
          refreshControl={
            <RefreshControl
              enabled={!contests.loading}
              refreshing={contests.loading}
              tintColor={Colors.primary}
              onRefresh={() => void getUserLeagueContestData()}
            />
          }
        />
      )}
      <AlertView
        showAlert={failure !== null}
        title={translate('fantasyContests.entryFailed')}
        description={failure || translate('fantasyContests.tryAgain')}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.ok')}
        confirmCallback={() => setFailure(null)}
      />
    </View>
  );
}

/**
 * Growing the content container to the list's height gives the empty text the whole area to sit
 * in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
