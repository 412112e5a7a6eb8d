/*
 * Shows another user's team by clearing the stored one, requesting it by league, match and user
 * id, and drawing whatever the store then holds. The stored part is read in two steps: first as a
 * failure, which opens the alert, and only without one as a reply for the list. Pulling to refresh
 * reuses the same request without the clearing, so the rows stay while it runs.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertView, GenericNavBar } from '@/fantasy/components';
import {
  clearOtherUserPlayingTeamAction,
  clearPlayingTeamAction,
  getOtherUserTeamAction,
} from '@/fantasy/state/userTeams';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { asId } from '../shared/asModel';
import { selectOtherUserTeam } from '../shared/contestSelectors';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { TeamPointsList } from './TeamPointsList';
import { teamFailure, teamReply, tournamentTeamTitle } from './teamPoints';
import type { TournamentTeamRouteParams } from './TournamentTeamRouteParams';

/** Another user's team of a match with each player's points. */
export function TournamentTeamScreen({ route }: { route: { params?: TournamentTeamRouteParams } }) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const other = useAppSelector(selectOtherUserTeam);
  const params = route.params ?? {};
  const leagueId = asId(params.leagueId);
  const bwMatchId = asId(params.bwMatchId);
  const userId = asId(params.userId);

  // No spinner waits for the answer: the list shows what is stored until it lands.
  const load = useCallback(() => {
    void dispatch(getOtherUserTeamAction({ leagueId, bwMatchId, userId }));
  }, [dispatch, leagueId, bwMatchId, userId]);

  // Once, on mount; whatever an earlier visit left is not this user's team.
  useLayoutEffect(() => {
    // Clearing must come before the request, or the previous user's rows would show under this
    // user's name until the answer lands. A change of one of the three ids rebuilds load and so
    // runs both steps again.
    dispatch(clearOtherUserPlayingTeamAction());
    load();
  }, [dispatch, load]);

  // The bar's arrow and the device's back press share this exit, which drops both stored teams
  // before navigating.
  const leave = () => {
    dispatch(clearPlayingTeamAction());
    dispatch(clearOtherUserPlayingTeamAction());
    goBack();
  };
  useBackPress(leave);

  // A failure without a text is an empty string, not null, so the alert has to test against null;
  // a truthiness test would hide it.
  const failure = teamFailure(other);
  const reply = failure === null ? teamReply(other.data) : null;

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor, paddingBottom: bottom }]}
      testID="tournament-team"
    >
      <GenericNavBar title={tournamentTeamTitle(params.name)} leftClick={leave} />
      <TeamPointsList
        reply={reply}
        leagueId={leagueId}
        headerBackground={Colors.popColor}
        onRefresh={load}
      />
      <AlertView
        showAlert={failure !== null}
        title={translate('fantasyContests.error')}
        description={failure}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.ok')}
        confirmCallback={() => {
          // This is the other user's team: the user's own stays as it is.
          goBack();
          dispatch(clearOtherUserPlayingTeamAction());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
