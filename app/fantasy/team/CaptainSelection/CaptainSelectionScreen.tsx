/*
 * Lets the user mark a captain and a vice-captain among the picked players, then creates or
 * updates the team. The picks live in the shared fantasy match team, which this screen reads and
 * changes through hooks, and the save button appears once both roles are filled. A successful save
 * empties the team-building state, goes back two screens and, for a new team, opens the contest
 * screen. A failed save leaves the picks alone. A walkthrough step may also show shortly after the
 * screen gains focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertView } from '@/fantasy/components/AlertView';
import { CapViceCapCell } from '@/fantasy/components/CapViceCapCell';
import { ChooseCapHeader } from '@/fantasy/components/ChooseCapHeader';
import { DefaultContainer } from '@/fantasy/components/DefaultContainer';
import { GenericBtn } from '@/fantasy/components/GenericBtn';
import { GenericNavBar } from '@/fantasy/components/GenericNavBar';
import type { Player } from '@/fantasy/models/Player';
import { isAppOrvoCricket } from '@/fantasy/services/FantasyEdition';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { clearLeaderboardAction } from '@/fantasy/state/leaderBoard';
import { clearMatchPlayerAction, createTeamAction, updateTeamAction } from '@/fantasy/state/match';
import { clearPlayingTeamAction } from '@/fantasy/state/userTeams';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import type { Match } from '@/fantasy/models/Match';
import { goBack, navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { StorageKeys } from '@/services/storage';
import { useAppDispatch } from '@/store';
import { EventName } from '@/utils/enums';
import { CapViceCapSectionHeader } from '../pieces/CapViceCapSectionHeader';
import { ROLE_TABS } from '../roleTabs';
import { idOf, isTrue, matchOf, playerCountOf, nonEmptyText } from '../routeValues';
import { useChangeFantasyMatchTeam, useFantasyMatchTeam } from '../useFantasyMatchTeam';
import { markWalkthroughDone, readWalkthroughKey } from '../walkthrough/walkthroughKeys';
import { markFeedMatchCreated } from './markFeedMatchCreated';
import { saveOutcome } from './saveOutcome';
import { StepFive } from './StepFive';

const STEP_FIVE_WAIT_MS = 1000;
const ELEVEN_AND_HEADERS = 16;

/** The last step of team building: a captain and a vice-captain, then the save. */
export function CaptainSelectionScreen({ route }: RootStackScreenProps<'CaptainSelection'>) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Worked out once, on the first render, so the screen keeps the same match even if the route
  // params change later.
  const [match] = useState(() => matchOf(params.matchInfo));
  const isEditTeam = isTrue(params.isEditTeam);
  const leagueId = idOf(params.leagueId);
  const playerCount = playerCountOf(params.PlayerCount);
  const feedRouteKey = nonEmptyText(params.feedRouteKey);
  const team = useFantasyMatchTeam();
  const change = useChangeFantasyMatchTeam();
  const [saving, setSaving] = useState(false);
  // Two presses in one frame both see `saving` false: the ref stops the second at once.
  const savingNow = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  // `false` in `captain` means not read yet or already dismissed. The walkthrough step needs
  // exactly null there, so it stays hidden until the stored keys have been read.
  const [marks, setMarks] = useState<{ captain: unknown; flagger: unknown }>({
    captain: false,
    flagger: false,
  });

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const timer = setTimeout(() => {
        void Promise.all([
          readWalkthroughKey(StorageKeys.CAPTAIN),
          readWalkthroughKey(StorageKeys.FLAGGER),
        ]).then(([captain, flagger]) => {
          // Clearing the timer cannot stop reads that have already begun, so `live` drops their
          // answer once focus is lost. A read that gives undefined keeps the mark held so far,
          // while null is taken over as a real answer.
          if (live)
            setMarks((held) => ({
              captain: captain === undefined ? held.captain : captain,
              flagger: flagger === undefined ? held.flagger : flagger,
            }));
        });
      }, STEP_FIVE_WAIT_MS);
      return () => {
        live = false;
        clearTimeout(timer);
        // Hides the walkthrough step on leaving. The next focus waits a second and reads both keys
        // again.
        setMarks((held) => ({ ...held, captain: false }));
      };
    }, []),
  );

  // Runs only after a successful save: these parts of the store are shared with other screens, and
  // a failed save still needs the picks.
  const clearBuilding = () => {
    dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: null }));
    dispatch(clearMatchPlayerAction());
    dispatch(clearPlayingTeamAction());
    dispatch(clearLeaderboardAction());
  };

  const save = async () => {
    if (!match || savingNow.current) return;
    // Set before the first await, so a second press finds it true. The `finally` frees it on each
    // way out, including the early returns in `saveTeam` and a throw; without that the button
    // would stay dead.
    savingNow.current = true;
    try {
      await saveTeam(match);
    } finally {
      savingNow.current = false;
    }
  };

  const saveTeam = async (match: Match) => {
    // Built before anything is awaited, from the team as it was rendered when the button was
    // pressed.
    const body = team.getMatchTeamPayload(match);
    if (!isEditTeam) {
      void logEvent(EventName.FANTASY_CHOOSE_CONTEST, {
        leagugeName: match.getLeagueTitle() ?? '',
        matchName: match.getTitle() ?? '',
        teamsName: `${match.getTeamA()?.getName() ?? ''} VS ${match.getTeamB()?.getName() ?? ''}`,
      });
      // A new team is given up quietly here, with no spinner and no alert, when neither the
      // edition nor the `qesh` flag exempts it and there are no headers. An edit skips this check.
      if (!isAppOrvoCricket() && !globalFlags.qesh && !(await getHeaders())) return;
    }
    // The spinner starts only now, after the wait for headers; until then `savingNow` alone holds
    // off another press.
    setSaving(true);
    const result = await dispatch(isEditTeam ? updateTeamAction(body) : createTeamAction(body));
    // A user who has left by then is not taken anywhere.
    if (!mounted.current) return;
    setSaving(false);
    const outcome = saveOutcome(result);
    if (!outcome.saved) {
      // A failure without a message shows no alert; the spinner just goes away and the user stays
      // here.
      if (outcome.message !== null) setFailure(outcome.message);
      return;
    }
    clearBuilding();
    // Two steps back leave this screen and the one below it. An edit ends there, while a new team
    // goes on to the contests, so that going back from them does not return to the team-building
    // screens.
    goBack();
    goBack();
    if (isEditTeam) return;
    const bwMatchId = match.getId();
    // Needs both the key of the feed route and a match id; without either, the feed is not told
    // about the new team.
    if (feedRouteKey && bwMatchId !== null) markFeedMatchCreated(feedRouteKey, bwMatchId);
    navigate('Contest', {
      fromCreateTeam: true,
      userTeamId: outcome.teamId,
      leagueId: match.getLeagueId(),
      bwMatchId,
      matchInfo: match,
    });
  };

  // A failed save keeps every pick, so the user can save again.
  const closeFailure = () => setFailure(null);

  const navBar = <GenericNavBar title={translate('fantasyTeam.chooseCaptains')} />;
  // This early return must stay below all the hooks, since React needs them to run in the same
  // order on each render.
  if (!match) {
    return (
      <View style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}>
        {navBar}
        <DefaultContainer title={translate('fantasyTeam.noMatch')} />
      </View>
    );
  }

  const captain = team.getCaptainOfTeam() ?? null;
  const viceCaptain = team.getViceCaptainOfTeam() ?? null;
  const sides = team.parseTeams();
  // A role with no picks still gets its section, with a count of 0 in the title and no rows.
  const sections = ROLE_TABS.map((tab) => {
    const picked = tab.picked(team);
    return {
      key: tab.key,
      title: translate(tab.sectionTitle, { count: picked.length }),
      data: picked,
    };
  });
  // The change is made on the team handed to the callback, not on the `team` this render is
  // drawing from.
  const onCaptainPressed = (player: Player) =>
    change((fresh) => {
      fresh.setCaptain(player);
    });
  const onViceCaptainPressed = (player: Player) =>
    change((fresh) => {
      fresh.setViceCaptain(player);
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}
      testID="captain-screen"
    >
      {navBar}
      <View style={{ backgroundColor: Colors.popColor }}>
        <ChooseCapHeader captainData={captain} viceCaptainData={viceCaptain} />
      </View>
      <CapViceCapSectionHeader
        sectionOne={translate('fantasyTeam.sectionPlayers')}
        sectionTwo={translate('fantasyTeam.sectionCapVc')}
        backgroundColor={Colors.backgroundColor}
      />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        // Eleven rows and four headers: drawn at once.
        initialNumToRender={ELEVEN_AND_HEADERS}
        keyExtractor={(player) => String(player.getId())}
        contentContainerStyle={{ paddingBottom: bottom + 100 }}
        renderSectionHeader={({ section }) => (
          <CapViceCapSectionHeader sectionOne={section.title} backgroundColor={Colors.popColor} />
        )}
        renderItem={({ item }) => (
          <CapViceCapCell
            player={item}
            leagueId={leagueId}
            PlayerCount={playerCount}
            teamData={sides}
            onCaptainPressed={onCaptainPressed}
            onViceCaptainPressed={onViceCaptainPressed}
          />
        )}
      />
      {captain && viceCaptain ? (
        <View style={[styles.save, { bottom: bottom + 40 }]} testID="save-team">
          <GenericBtn
            title={translate(isEditTeam ? 'fantasyTeam.updateTeam' : 'fantasyTeam.chooseContest')}
            isFilledInside
            onClick={() => void save()}
          />
        </View>
      ) : null}
      {saving ? (
        <View style={styles.spinner} testID="saving-spinner">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
      <AlertView
        showAlert={failure !== null}
        title={translate('fantasyTeam.error')}
        description={failure}
        showConfirmButton
        confirmButtonText={translate('fantasyTeam.okSpaced')}
        confirmCallback={closeFailure}
      />
      <StepFive
        visible={marks.flagger !== null && marks.captain === null && globalFlags.walkthroughstepone}
        onOk={() => {
          // Hides the step at once through `false`, without waiting for the key to be marked in
          // storage.
          setMarks((held) => ({ ...held, captain: false }));
          markWalkthroughDone(StorageKeys.CAPTAIN);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  save: { position: 'absolute', alignSelf: 'center', width: '35%', height: '6%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
