/*
 * Shows how many players are picked and leads on to the preview or the captain choice. The team is
 * read from shared state through a hook, so the count and the dimmed Next button follow each pick.
 * Both ways on pass the same checks before navigating, though the preview also opens for an
 * unfinished team. A failed check lands in `shortfall`, which opens the alert and stops the
 * navigation. The walkthrough hint depends on `showTip`, which the parent owns.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Text, ToolTipWrapper } from '@/components';
import { AlertView } from '@/fantasy/components/AlertView';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { GenericBtn } from '@/fantasy/components/GenericBtn';
import { LoopPulse } from '@/fantasy/components/LoopPulse';
import type { Match } from '@/fantasy/models/Match';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { StorageKeys } from '@/services/storage';
import { EventName } from '@/utils/enums';
import { sideFlag } from '../pieces/CreateTeamSelectedPlayerDetail';
import type { CaptainSelectionRouteParams, TeamViewRouteParams } from '../types';
import { useChangeFantasyMatchTeam, useFantasyMatchTeam } from '../useFantasyMatchTeam';
import { StepTitle, stepText } from '../walkthrough/StepTitle';
import { markWalkthroughDone } from '../walkthrough/walkthroughKeys';
import { minimumShortfall } from './roleMinimums';

type Id = string | number | null | undefined;

export type CreateTeamBottomBarProps = {
  matchInfo: Match;
  selectedLeague?: unknown;
  leagueId?: Id;
  /**
   * Passed on untouched to both following screens, like the league and match ids around it.
   */
  oldPlayers: Id[];
  isEditTeam: boolean;
  isFromRoom?: boolean;
  matchConstId?: Id;
  playerCount?: PlayerPercentage;
  BrenwoldMainSeriesId?: Id;
  feedRouteKey?: string;
  /**
   * Only null lets the hint show; the bar sets false to end it, and false is not null, so it stays
   * away.
   */
  showTip: unknown;
  setTip: (value: unknown) => void;
};

/** The picks so far and the ways on: the preview, and once eleven are picked the captains. */
export function CreateTeamBottomBar({
  matchInfo,
  selectedLeague,
  leagueId,
  oldPlayers,
  isEditTeam,
  isFromRoom,
  matchConstId,
  playerCount,
  BrenwoldMainSeriesId,
  feedRouteKey,
  showTip,
  setTip,
}: CreateTeamBottomBarProps) {
  const { Colors } = useTheme();
  const team = useFantasyMatchTeam();
  const change = useChangeFantasyMatchTeam();
  const focused = useIsFocused();
  // Serves as both the alert's text and its switch: null means closed.
  const [shortfall, setShortfall] = useState<string | null>(null);
  const complete = team.isAllTeamSelectionCompleted();
  const count = team.getSelectedPlayerCount();

  /** Reports the first role below its minimum; true when every minimum holds. */
  const meetsMinimums = () => {
    // The result is stored even when it is null, so a check that passes also clears an older
    // message.
    const message = minimumShortfall(team);
    setShortfall(message);
    return message === null;
  };

  const viewTeam = () => {
    // An unfinished team may be previewed as it is, since its roles can still be filled. With
    // eleven picked no place is left, so the minimums must hold.
    if (complete && !meetsMinimums()) return;
    const params: TeamViewRouteParams = {
      matchInfo,
      selectedLeague,
      oldPlayers,
      isEditTeam,
      leagueId,
      matchConstId,
      BrenwoldMainSeriesId,
      bwMatchId: matchInfo.getId(),
      PlayerCount: playerCount,
      image: sideFlag(team.getLeftTeam(), matchInfo),
      image2: sideFlag(team.getRightTeam(), matchInfo),
      feedRouteKey,
    };
    navigate('TeamView', params);
  };

  const next = () => {
    // The button is only dimmed and still receives presses, so the guard has to be here. With too
    // few players the first test already returns, and no alert about roles appears.
    if (!complete || !meetsMinimums()) return;
    change((fresh) => {
      fresh.isCaptainPresent();
      fresh.isVCaptainPresent();
    });
    // Not awaited, so logging never holds up the move to the next screen. Missing names become
    // empty strings; with both present, `teamsName` reads like "England VS New Zealand".
    void logEvent(EventName.FANTASY_NEXT, {
      leagugeName: matchInfo.getLeagueTitle() ?? '',
      matchName: matchInfo.getTitle() ?? '',
      teamsName: `${matchInfo.getTeamA()?.getName() ?? ''} VS ${matchInfo.getTeamB()?.getName() ?? ''}`,
    });
    // Unlike the preview, this screen also gets `isFromRoom`, and no flag images.
    const params: CaptainSelectionRouteParams = {
      feedRouteKey,
      matchInfo,
      selectedLeague,
      oldPlayers,
      isEditTeam,
      isFromRoom,
      leagueId,
      matchConstId,
      BrenwoldMainSeriesId,
      bwMatchId: matchInfo.getId(),
      PlayerCount: playerCount,
    };
    navigate('CaptainSelection', params);
  };

  // The count is compared as text, so the hint belongs to exactly four picks: at "3/11" or "5/11"
  // it is hidden. Requiring focus keeps it from lying over another screen.
  const stepThree =
    showTip === null && globalFlags.walkthroughstepone && count === '4/11' && focused;
  // Skipping hides the hint and also records the walkthrough as done under two keys, the captain
  // one included. Closing the tip by other means only calls `setTip(false)` and records nothing.
  const skip = () => {
    setTip(false);
    markWalkthroughDone(StorageKeys.FLAGGER, StorageKeys.CAPTAIN);
  };

  // `disabled` here is told to assistive technology only; it does not block the press.
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.popColor }]}
      testID="create-team-bottom-bar"
    >
      <View style={styles.counts}>
        <Text
          text={translate('fantasyTeam.myTeamCount', { count })}
          allowFontScaling={false}
          style={fantasyFont('barlowBold', 15, Colors.textPrimaryColor)}
          testID="my-team-count"
        />
        <Text
          text={team.getMaxPlayerFromSingalTeamLabel()}
          allowFontScaling={false}
          style={fantasyFont('barlowRegular', 11, Colors.textPrimaryColor)}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ToolTipWrapper
            showOnWeb
            isVisible={stepThree}
            placement="top"
            onClose={() => setTip(false)}
            toolTipStyle={styles.stepBox}
            content={
              <View testID="walkthrough-step-3">
                <StepTitle step="fantasyTeam.stepThree" onSkip={skip} />
                <Text tx="fantasyTeam.stepThreeText" style={stepText} />
              </View>
            }
          >
            <View style={styles.fillButton} testID="view-team">
              <GenericBtn title={translate('fantasyTeam.viewTeam')} showBorder onClick={viewTeam} />
              {stepThree ? <LoopPulse color={Colors.primary} style={styles.pulse} /> : null}
            </View>
          </ToolTipWrapper>
        </View>
        <View
          style={[styles.button, { opacity: complete ? 1 : 0.5 }]}
          testID="next-button"
          accessibilityState={{ disabled: !complete }}
        >
          <GenericBtn title={translate('fantasyTeam.next')} isFilledInside onClick={next} />
        </View>
      </View>
      <AlertView
        showAlert={shortfall !== null}
        title={translate('fantasyTeam.selectionCriteria')}
        description={shortfall}
        showConfirmButton
        confirmButtonText={translate('fantasyTeam.ok')}
        confirmCallback={() => setShortfall(null)}
      />
    </View>
  );
}

/**
 * The bar's height follows its width: 372 points wide gives 372 / 6.2 = 60 high.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    aspectRatio: 6.2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  counts: { flex: 1 },
  buttons: { width: '47%', flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 34 },
  fillButton: { height: 34 },
  stepBox: { left: '15%', right: '15%' },
  pulse: { position: 'absolute', left: -12, bottom: -12, width: 30, height: 30 },
});
