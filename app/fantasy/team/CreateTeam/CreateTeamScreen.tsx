/*
 * Runs one visit to the team builder, from route params to a team that the tabs and the bottom bar
 * can work on. It fixes the setup at the first render, clears what the store held, sends three
 * requests side by side and puts the assembled team into the store as text. That write comes
 * before the state turns ready, because the tabs mount on ready and work on the stored team. Back
 * press, arrow and failure alert share one way out, and unmounting clears the team as well.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AlertView } from '@/fantasy/components/AlertView';
import { DefaultContainer } from '@/fantasy/components/DefaultContainer';
import { GenericBtn } from '@/fantasy/components/GenericBtn';
import { GenericNavBar } from '@/fantasy/components/GenericNavBar';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { clearLeaugesAction } from '@/fantasy/state/league';
import {
  clearMatchPlayerAction,
  getCreateTeamPlayersAction,
  getPlayerCountAction,
} from '@/fantasy/state/match';
import { getPlayingTeam } from '@/fantasy/state/userTeams';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { StorageKeys } from '@/services/storage';
import { useAppDispatch, type RootState } from '@/store';
import { CreateTeamSelectedPlayerDetail } from '../pieces/CreateTeamSelectedPlayerDetail';
import { readWalkthroughKey } from '../walkthrough/walkthroughKeys';
import { assembleFantasyMatchTeam, savedPlayerIds } from './assembleFantasyMatchTeam';
import { CreateTeamBottomBar } from './CreateTeamBottomBar';
import { CreateTeamLoader } from './CreateTeamLoader';
import { createTeamStartLabel } from './createTeamStartLabel';
import { CreateTeamTabs } from './CreateTeamTabs';
import { parseCreateTeamParams, type CreateTeamSetup } from './parseCreateTeamParams';

/**
 * The message exists in the failed state, the saved ids and counts in the ready one, so the render
 * has to check the status before it reads them.
 */
type Visit =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; oldPlayers: (string | number)[]; playerCount?: PlayerPercentage };

/**
 * Zero and false count as values here; undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Only the keys that have a value go out: a team not yet made has no match or user to send. */
function playingTeamQuery({ leagueId, bwMatchId, userId }: CreateTeamSetup) {
  // A new team from the lobby sends { leagueId: 'league-t20' }, whereas an edit adds bwMatchId and
  // userId.
  return Object.fromEntries(
    Object.entries({ leagueId, bwMatchId, userId }).filter(([, value]) => hasValue(value)),
  );
}

/**
 * Building the eleven of one match, or editing the saved one. The three requests go out once
 * per visit and the team is assembled once, from this visit's replies only: what the store
 * kept from an earlier visit is cleared on arrival and never read.
 */
export function CreateTeamScreen({ route }: RootStackScreenProps<'CreateTeam'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Params and store are read once, without a subscription, so later store changes cannot swap the
  // match during the visit.
  const [setup] = useState(() => {
    const { match } = store.getState();
    return parseCreateTeamParams(route.params, [match.matchAndTeams.data, match.matches.data]);
  });
  const { match, isEditTeam } = setup;
  const [visit, setVisit] = useState<Visit>({ status: 'loading' });
  const [showTip, setTip] = useState<unknown>(false);
  const focused = useIsFocused();
  // Keeps the requests to one round even if a dependency of the effect changes; a ref does so
  // without causing a render.
  const sent = useRef(false);
  const mounted = useRef(true);
  const start = useMemo(() => createTeamStartLabel(match?.getStartTime()), [match]);

  const clearTeam = useCallback(() => {
    dispatch(clearMatchPlayerAction());
    dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: null }));
  }, [dispatch]);

  const endLinkVisit = useCallback(() => {
    dispatch(clearLeaugesAction());
    globalFlags.isCreate = false;
    navigate('Main');
  }, [dispatch]);

  // The team is cleared before navigation starts. A visit that came from a link then goes on to
  // Main after the step back.
  const leave = useCallback(() => {
    clearTeam();
    goBack();
    if (setup.isDeepLink) endLinkVisit();
  }, [clearTeam, endLinkVisit, setup.isDeepLink]);

  useBackPress(leave);

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode in development runs the
    // cleanup and the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving by any way at all ends the team in progress.
  useEffect(() => clearTeam, [clearTeam]);

  useEffect(() => {
    if (!match || sent.current) return;
    sent.current = true;
    // Has to come before the requests are sent, so that the clearing cannot wipe out anything they
    // put into the store.
    clearTeam();
    const saved = dispatch(getPlayingTeam(playingTeamQuery(setup)));
    const sides = dispatch(
      getCreateTeamPlayersAction({
        bwSeriesId: match.getbwSeriesId(),
        leagueId: match.getLeagueId(),
        bwTeamIds: match.getTeamIds(),
      }),
    );
    const counts = dispatch(
      getPlayerCountAction({ leagueId: setup.leagueId, bwMatchId: match.getId() }),
    );
    // Replies can arrive after the screen is gone, hence the check. An empty or absent message
    // falls back to the general text.
    const failed = (message: string | undefined) => {
      if (mounted.current) {
        setVisit({ status: 'failed', message: message || translate('fantasyTeam.loadFailed') });
      }
    };
    // A failure of the squads is reported at once, without waiting for the two other replies,
    // since no team can be built without them.
    void sides.then((result) => {
      if (getCreateTeamPlayersAction.rejected.match(result)) failed(result.payload?.message);
    });
    // Dispatched thunks resolve even when they fail, so this waits for all three and then looks at
    // how they ended.
    void Promise.all([saved, sides, counts]).then(([savedResult, sidesResult, countsResult]) => {
      if (!mounted.current || getCreateTeamPlayersAction.rejected.match(sidesResult)) return;
      // The saved team counts in edit mode alone. If its request failed, the team is assembled
      // with no saved ids.
      const savedIds =
        isEditTeam && getPlayingTeam.fulfilled.match(savedResult)
          ? savedPlayerIds(savedResult.payload)
          : [];
      const team = assembleFantasyMatchTeam(sidesResult.payload, savedIds);
      if (!team) {
        failed(undefined);
        return;
      }
      dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() }));
      // Counts are optional: a failed or odd reply leaves them undefined, and the screen still
      // becomes ready.
      const countsReply =
        getPlayerCountAction.fulfilled.match(countsResult) &&
        countsResult.payload &&
        typeof countsResult.payload === 'object'
          ? new PlayerPercentage(countsResult.payload)
          : undefined;
      setVisit({ status: 'ready', oldPlayers: savedIds, playerCount: countsReply });
    });
  }, [clearTeam, dispatch, isEditTeam, match, setup]);

  // Read on each focus, and again whenever a step changes the reading while in focus.
  useEffect(() => {
    if (!focused) return undefined;
    // Drops a reading that lands after focus is lost or after a newer read has begun. An undefined
    // reading leaves the tip as it was.
    let live = true;
    void readWalkthroughKey(StorageKeys.FLAGGER).then((value) => {
      if (live && value !== undefined) setTip(value);
    });
    return () => {
      live = false;
    };
  }, [focused, showTip]);

  const title = translate(isEditTeam ? 'fantasyTeam.editTeam' : 'fantasyTeam.createTeam');
  const navBar = (
    <GenericNavBar title={title} isRightViewVisible={false} showHowTo leftClick={leave} />
  );

  // No match means that no request went out, so this branch comes before the loader, which would
  // otherwise wait forever.
  if (!match) {
    return (
      <View style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}>
        {navBar}
        <DefaultContainer title={translate('fantasyTeam.noMatch')} />
        <View style={[styles.notFoundButton, { marginBottom: bottom + 24 }]}>
          <GenericBtn
            title={translate('fantasyTeam.toMatches')}
            isFilledInside
            onClick={() => {
              clearTeam();
              if (setup.isDeepLink) endLinkVisit();
              else navigate('Main');
            }}
          />
        </View>
      </View>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor, paddingBottom: bottom }]}
      testID="create-team-screen"
    >
      {navBar}
      {visit.status === 'ready' ? (
        <>
          <View style={[styles.header, { backgroundColor: Colors.popColor }]}>
            <CreateTeamSelectedPlayerDetail
              isTournamentSelected={false}
              matchInfo={match}
              startCountDownTimer={start.startCountDownTimer}
              remainingTime={start.remainingTime}
              timeToShow={start.timeToShow}
            />
          </View>
          <CreateTeamTabs
            isEditTeam={isEditTeam}
            matchInfo={match}
            oldPlayers={visit.oldPlayers}
            playerCount={visit.playerCount}
            leagueId={setup.leagueId}
            showTip={showTip}
            setTip={setTip}
          />
          <CreateTeamBottomBar
            feedRouteKey={setup.feedRouteKey}
            matchInfo={match}
            selectedLeague={setup.selectedLeague}
            leagueId={setup.leagueId}
            oldPlayers={visit.oldPlayers}
            isEditTeam={isEditTeam}
            isFromRoom={setup.isFromRoom}
            matchConstId={setup.matchConstId}
            playerCount={visit.playerCount}
            BrenwoldMainSeriesId={setup.BrenwoldMainSeriesId}
            showTip={showTip}
            setTip={setTip}
          />
        </>
      ) : (
        <CreateTeamLoader />
      )}
      <AlertView
        showAlert={visit.status === 'failed'}
        title={translate('fantasyTeam.error')}
        description={visit.status === 'failed' ? visit.message : undefined}
        showConfirmButton
        confirmButtonText={translate('fantasyTeam.okSpaced')}
        confirmCallback={leave}
      />
    </View>
  );
}

/**
 * The ratio of 6 ties the header's height to the width: 390 wide gives 65 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { width: '100%', aspectRatio: 6 },
  notFoundButton: { height: 40, width: '50%', alignSelf: 'center' },
});
