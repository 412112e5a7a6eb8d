/*
 * Turns loosely typed route params into ids and flags, works out from them which tabs to offer,
 * and hands the ids on to GlobalLb or MyTeam. The nav bar's left button and the back press both
 * only set the leaving state; a single effect then clears the store and navigates away. The
 * selected tab index is shared by the tab strip and the edit icon. Editing takes a separate path,
 * which opens CreateTeam with values read mostly from the match.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericNavBar } from '@/fantasy/components';
import { Match } from '@/fantasy/models/Match';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import { clearLeaderboardAction, clearRoomLeaderboard } from '@/fantasy/state/leaderBoard';
import { clearPlayingTeamAction } from '@/fantasy/state/userTeams';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { asFlag, asId, asModel } from '../shared/asModel';
import { recordOf, selectMatchAndTeams } from '../shared/contestSelectors';
import { FantasyTabs } from '../shared/FantasyTabs';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { MyTeam } from '../TeamPoints/MyTeam';
import { GlobalLb } from './GlobalLb';
import { leaderboardTabs, leaderboardTitle, showsEditIcon } from './leaderboardRules';
import type { LeaderboardRouteParams } from './LeaderboardRouteParams';

// The drag callbacks of the tabs change nothing on this screen.
const ignoreDrag = () => {};

/** A contest's leaderboard, the user's own team with its points, or both as tabs. */
export function LeaderboardScreen({ route }: { route: { params?: LeaderboardRouteParams } }) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const params = route.params ?? {};
  // The params arrive typed as unknown, so each id goes through asId, and each flag through
  // asFlag, before it reaches a rule or a child.
  const leagueId = asId(params.leagueId);
  const bwMatchId = asId(params.bwMatchId);
  const userId = asId(params.userId);
  const contestId = asId(params.contestId);
  const fromContest = asFlag(params.fromContest);
  const matchAndTeams = useAppSelector(selectMatchAndTeams);
  // Opened from its address the screen has only the match's id: the match is the lobby's own.
  const matchInfo = useMemo(
    () =>
      asModel(Match, params.matchInfo) ??
      new MatchAndTeams(recordOf(matchAndTeams.data)).getMatchByMatchId(asId(params.bwMatchId)),
    [params.matchInfo, params.bwMatchId, matchAndTeams.data],
  );
  // The board gets an empty match: the winner pop-up is not offered from this screen.
  const boardMatch = useMemo(() => new Match(), []);
  // A room, or a contest that is not upcoming, gives both tabs; an upcoming contest gives the
  // leaderboard alone; any other origin gives the team alone. For example, fromContest with
  // fromUpcoming yields one tab, and adding fromRoom yields two.
  const tabs = useMemo(
    () =>
      leaderboardTabs({
        fromContest,
        fromUpcoming: asFlag(params.fromUpcoming),
        fromRoom: asFlag(params.fromRoom),
      }).map((key) => ({
        key,
        title: translate(
          key === 'leaderboard' ? 'fantasyContests.tabLeaderboard' : 'fantasyContests.tabMyTeam',
        ),
      })),
    [fromContest, params.fromUpcoming, params.fromRoom],
  );
  // This is a position in tabs, not a tab's key. Position 1 is the team only when both tabs are
  // present; a lone tab stays at 0, where showsEditIcon returns false.
  const [index, setIndex] = useState(0);
  // Goes from false to true and is not reset. A second press while leaving sets the same value, so
  // the effect does not run again and the screen is not popped twice.
  const [leaving, setLeaving] = useState(false);

  // Does nothing on mount, when leaving is still false. The clearing is dispatched before goBack
  // because store data outlives the screen. For a deep link the move to Main comes after goBack,
  // so that Main is the last navigation requested.
  useEffect(() => {
    if (!leaving) return;
    dispatch(clearPlayingTeamAction());
    dispatch(clearLeaderboardAction());
    dispatch(clearRoomLeaderboard());
    goBack();
    if (asFlag(params.isDeepLink)) navigate('Main');
    // Leaving happens once; the params are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, dispatch]);
  // Shares the leaving path with the nav bar, so neither way out can skip the clearing.
  useBackPress(() => setLeaving(true));

  const editTeam = () => {
    // The match can be missing when the params carry none and the lookup by id finds none; the
    // calls on it below rely on this check.
    if (!matchInfo) return;
    // Unless isCreate is set, this screen is popped before CreateTeam opens, so going back from
    // the editor does not land on it.
    if (!globalFlags.isCreate) goBack();
    // The user id comes from the match's own team, not from the route's userId, and is undefined
    // when the match has no team. The league id is the one value here still taken from the route.
    navigate('CreateTeam', {
      matchInfo,
      editTeam: true,
      leagueId,
      bwSeriesId: matchInfo.getbwSeriesId(),
      bwTeamIds: matchInfo.getTeamIds(),
      bwMatchId: matchInfo.getId(),
      userId: matchInfo.getTeam()?.getUserId(),
    });
  };

  // Chooses by key rather than position, so the team renders correctly whether it is the first tab
  // or the second. Any key other than 'leaderboard' draws the team.
  const renderScene = (key: string) =>
    key === 'leaderboard' ? (
      <GlobalLb
        leagueid={leagueId}
        bwMatchId={bwMatchId}
        contestId={contestId}
        userContestTotalWinnings={params.userContestTotalWinnings}
        userContestTotalPoints={params.userContestTotalPoints}
        userContestRank={params.userContestRank}
        fromCompleted={asFlag(params.fromCompleted)}
        fromRoom={asFlag(params.fromRoom)}
        matchInfo={boardMatch}
        viewOpen={ignoreDrag}
        viewClose={ignoreDrag}
      />
    ) : (
      <MyTeam
        leagueId={leagueId}
        userId={userId}
        bwMatchId={bwMatchId}
        viewOpen={ignoreDrag}
        viewClose={ignoreDrag}
      />
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor, paddingBottom: bottom }]}
      testID="leaderboard-screen"
    >
      <GenericNavBar
        title={leaderboardTitle(fromContest, params.contestTitle)}
        leftClick={() => setLeaving(true)}
        isEditTeamVisible={showsEditIcon(index, matchInfo)}
        editTeamClick={editTeam}
        isPrizeVisible={false}
      />
      <FantasyTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        labelFamily="barlowMedium"
        labelSize={18}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
