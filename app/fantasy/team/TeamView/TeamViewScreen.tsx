/*
 * Shows the team held in the shared state on a pitch and lets the user take players out before
 * choosing a captain. Removals go through `change`, and the rows, count and budget are drawn from
 * the team read back by `useFantasyMatchTeam`. Each focus also starts a delayed read of a stored
 * walkthrough key, which decides whether step 4 appears on top. "Next" tidies the captain marks
 * and passes the route's params on to the captain screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericBtn } from '@/fantasy/components/GenericBtn';
import type { Player } from '@/fantasy/models/Player';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { StorageKeys } from '@/services/storage';
import { PitchPicture } from '../pieces/teamPictures';
import { TeamViewHeader } from '../pieces/TeamViewHeader';
import { TeamViewPlayersPopulation } from '../pieces/TeamViewPlayersPopulation';
import { idOf, idsOf, isTrue, playerCountOf, nonEmptyText } from '../routeValues';
import type { CaptainSelectionRouteParams } from '../types';
import { useChangeFantasyMatchTeam, useFantasyMatchTeam } from '../useFantasyMatchTeam';
import { markWalkthroughDone, readWalkthroughKey } from '../walkthrough/walkthroughKeys';
import { manageSections } from './manageSections';
import { StepFour } from './StepFour';

const STEP_FOUR_WAIT_MS = 1500;

/** The picks so far on a pitch, by role; players can be taken out, and at eleven "Next". */
export function TeamViewScreen({ route }: RootStackScreenProps<'TeamView'>) {
  const { Colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The params are read as unknown values and converted one by one where they are used, since a
  // link may bring text such as "false" where code passes a boolean.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const team = useFantasyMatchTeam();
  const change = useChangeFantasyMatchTeam();
  // Only null opens step 4: it means the key was read and nothing is stored. The initial false
  // keeps the step hidden until the read is done, and a stored value hides it for good.
  const [flagger, setFlagger] = useState<unknown>(false);

  useFocusEffect(
    useCallback(() => {
      // `clearTimeout` stops a read that has not begun; `live` covers one already under way, whose
      // answer must not open the step after the screen has lost focus.
      let live = true;
      const timer = setTimeout(() => {
        void readWalkthroughKey(StorageKeys.FLAGGER).then((value) => {
          if (live && value !== undefined) setFlagger(value);
        });
      }, STEP_FOUR_WAIT_MS);
      return () => {
        live = false;
        clearTimeout(timer);
        // Hides the step on blur, so a return to the screen waits and reads the key again instead
        // of showing the old answer.
        setFlagger(false);
      };
    }, []),
  );

  // A captain or vice-captain mark on the removed player stays on the team; `next` is where it is
  // cleared.
  const removePlayerFromTeam = (player: Player) =>
    change((fresh) => {
      fresh.updatePlayerAndReturn(player);
    });

  const next = () => {
    change((fresh) => {
      // Called for their effect, the results being unused: each drops its mark when the marked
      // player is no longer picked, so the captain screen does not open with a captain outside the
      // eleven.
      fresh.isCaptainPresent();
      fresh.isVCaptainPresent();
    });
    // Going back before navigating takes this screen off the stack, so the captain screen stands
    // in its place and its own back does not return to the pitch.
    goBack();
    const onward: CaptainSelectionRouteParams = {
      matchInfo: params.matchInfo as CaptainSelectionRouteParams['matchInfo'],
      selectedLeague: params.selectedLeague,
      oldPlayers: idsOf(params.oldPlayers),
      isEditTeam: isTrue(params.isEditTeam),
      leagueId: idOf(params.leagueId),
      matchConstId: idOf(params.matchConstId),
      bwMatchId: idOf(params.bwMatchId),
      PlayerCount: playerCountOf(params.PlayerCount),
      feedRouteKey: nonEmptyText(params.feedRouteKey),
    };
    navigate('CaptainSelection', onward);
  };

  // The number of rows varies: five batsmen take two rows, and a role without picks keeps an empty
  // one.
  const rows = manageSections(team);
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: Colors.backgroundColor, paddingTop: top, paddingBottom: bottom },
      ]}
      testID="team-view-screen"
    >
      <PitchPicture style={StyleSheet.absoluteFill} />
      <TeamViewHeader
        fantasyMatch={team}
        image={nonEmptyText(params.image)}
        image2={nonEmptyText(params.image2)}
      />
      <View style={styles.pitch}>
        {rows.map((players, at) => (
          <TeamViewPlayersPopulation
            key={at}
            players={players}
            removePlayer={removePlayerFromTeam}
          />
        ))}
      </View>
      <View style={styles.bar}>
        {team.isAllTeamSelectionCompleted() ? (
          <View style={styles.nextBox} testID="team-view-next">
            <GenericBtn title={translate('fantasyTeam.next')} isFilledInside onClick={next} />
          </View>
        ) : null}
      </View>
      <StepFour
        visible={flagger === null && globalFlags.walkthroughstepone}
        count={team.getSelectedPlayerCount()}
        budget={team.getRemainingBudgetLabel()}
        onSkip={() => {
          // Hides the step at once, without waiting for the key to be stored. Skipping stays on
          // this screen and also marks the captain step as done.
          setFlagger(false);
          markWalkthroughDone(StorageKeys.FLAGGER, StorageKeys.CAPTAIN);
        }}
        onNext={() => {
          // Unlike skipping, this leaves the captain key alone, so that step can still appear, and
          // returns to the previous screen.
          setFlagger(false);
          markWalkthroughDone(StorageKeys.FLAGGER, StorageKeys.FIXERONE);
          goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pitch: { flex: 1, justifyContent: 'space-around', marginBottom: 40, paddingVertical: 8 },
  bar: { width: '100%', aspectRatio: 8, alignItems: 'center', justifyContent: 'center' },
  nextBox: { width: '20%', height: '70%' },
});
