/*
 * Shows the stored team of one user in one match and keeps it in step with the ids it is given.
 * Before paint it claims the stored reply for these ids, clearing the store if the claim fails,
 * and on focus it requests the team. The stored state then yields either a failure, shown in an
 * alert, or a reply passed to the list. Pull-to-refresh and the floating button run the same
 * request.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AlertView } from '@/fantasy/components';
import { clearPlayingTeamAction, getPlayingTeam } from '@/fantasy/state/userTeams';
import { RefreshButton } from '@/fantasy/team';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectPlayingTeam } from '../shared/contestSelectors';
import { claimReply } from '../shared/replyOwners';
import { useCustomAds } from '../shared/useCustomAds';
import { TeamPointsList } from './TeamPointsList';
import { teamFailure, teamReply } from './teamPoints';

type Id = string | number | null | undefined;

export type MyTeamProps = {
  leagueId: Id;
  userId: Id;
  bwMatchId: Id;
  viewClose?: () => void;
  viewOpen?: () => void;
};

/** The user's own team of a match with each player's points; reloads whenever its screen is focused. */
export function MyTeam({ leagueId, userId, bwMatchId, viewClose, viewOpen }: MyTeamProps) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const playingTeam = useAppSelector(selectPlayingTeam);
  useCustomAds('myteam_adds.json');

  // No spinner waits for the answer: the list shows what is stored until it lands.
  const load = useCallback(() => {
    // The ids are the callback's dependencies, so a change of match or user gives a new function,
    // and the focus effect then loads again while the screen stays focused.
    void dispatch(getPlayingTeam({ leagueId, bwMatchId, userId }));
  }, [dispatch, leagueId, bwMatchId, userId]);

  // Another match's or user's team left in the store is not shown as this one.
  useLayoutEffect(() => {
    // The three ids are serialised into one key in a fixed order. The text keeps types apart, so
    // the id 7 and the id "7" make different keys, while null and undefined both become null.
    if (!claimReply('playingTeam', JSON.stringify([leagueId, bwMatchId, userId]))) {
      dispatch(clearPlayingTeamAction());
    }
  }, [dispatch, leagueId, bwMatchId, userId]);

  // Runs as a passive effect, after the layout effect above, so a clear made there comes before
  // the new request.
  useFocusEffect(load);

  const failure = teamFailure(playingTeam);
  // Failure and reply exclude each other: with a failure the list is not rendered at all. The
  // alert has no flag of its own but follows the stored state, which is why its button dispatches
  // the clear.
  const reply = failure === null ? teamReply(playingTeam.data) : null;

  return (
    <View style={[styles.tab, { backgroundColor: Colors.backgroundColor }]} testID="my-team">
      {failure === null ? (
        <>
          <TeamPointsList
            reply={reply}
            leagueId={leagueId}
            headerBackground={Colors.backgroundColor}
            onRefresh={load}
            onScrollBeginDrag={() => viewClose?.()}
            onScrollEndDrag={() => viewOpen?.()}
          />
          {playingTeam.data ? (
            <View style={styles.refreshBox} pointerEvents="box-none">
              <RefreshButton onPress={load} />
            </View>
          ) : null}
        </>
      ) : null}
      <AlertView
        showAlert={failure !== null}
        title={translate('fantasyContests.error')}
        description={failure}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.okSpaced')}
        confirmCallback={() => dispatch(clearPlayingTeamAction())}
      />
    </View>
  );
}

/**
 * The refresh box lies over the bottom tenth of the tab. With its box-none pointer events, touches
 * beside the button still reach what is underneath.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  refreshBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
