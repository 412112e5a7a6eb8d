/*
 * Draws a match card whose look and actions hang on one question: can the team still be changed?
 * While it can, the head is the shared title strip with the start time and the second button edits
 * the team; afterwards the head shows the title with a pulse and the points, and the button views
 * the team. The teams, the winning factor and the contest button are common to both phases.
 * Everything is read from the Match during render, so the card holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { Match } from '@/fantasy/models/Match';
import { useTheme } from '@/fantasy/theme';
import { MatchState } from '@/utils/enums';
import { fantasyFont } from './fantasyFont';
import { LoopPulse } from './LoopPulse';
import { MatchTitleAndTime } from './MatchTitleAndTime';
import { openEditTeam, openLiveCardContest, openMatchTeam } from './matchRoutes';
import { SlantedButton } from './SlantedButton';
import { TeamsLogoAndName } from './TeamsLogoAndName';
import { WinningFactor } from './WinningFactor';

export type LiveMatchCardProps = {
  obj: Match;
  /**
   * Runs before the card's own navigation on either button. It adds to that navigation and does
   * not replace it.
   */
  onPress?: () => void;
  /**
   * Affects the layout alone, adding a margin of 4 on the left and right.
   */
  isCarousal?: boolean;
};

/** A match the user has a team for: its contests, and the team to edit or to view. */
export function LiveMatchCard({ obj, onPress, isCarousal }: LiveMatchCardProps) {
  const { Colors } = useTheme();
  // The head, the second button's label and its destination all follow this one value, so they
  // cannot disagree. A match that is no longer upcoming still counts here as long as it is
  // editable.
  const editPhase = obj.isUpcommingMatch() || obj.isMatchEditable();
  const state = obj.getMatchState();
  const matchTeam = obj.getMatchTeam();
  // Without a team this is 0, but the points block is then left out altogether. With a team, 0
  // shows as a bare "0", whereas 42 shows as "42" with the points caption below it.
  const points = matchTeam?.getTotalPoints() ?? 0;
  // The badge is visible above 1 only, so a factor of exactly 1 stays hidden.
  const factor = obj.getWinningFactor();
  const white = Colors.textPrimaryColor;

  // In the second form the pulse needs a state that is set and differs from Scheduled; an absent
  // state shows no pulse. The league title is left out when empty, so it leaves no blank line.
  const head = editPhase ? (
    <MatchTitleAndTime
      title={obj.getTitle()}
      vsTitle={obj.getVsTitle()}
      startTime={obj.getStartTime()}
      leagueTitle={obj.getLeagueTitle()}
    />
  ) : (
    <View>
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleLine}>
            <Text
              text={`${obj.getTitle() ?? ''} - ${obj.getVsTitle()}`}
              numberOfLines={1}
              style={[fantasyFont('barlowBold', 12, white), styles.shrink]}
            />
            {state && state !== MatchState.Scheduled ? (
              <LoopPulse style={styles.live} testID="live-animation" />
            ) : null}
          </View>
          {obj.getLeagueTitle() ? (
            <Text
              text={obj.getLeagueTitle() ?? ''}
              numberOfLines={1}
              style={fantasyFont('barlowRegular', 10, white)}
            />
          ) : null}
        </View>
        {matchTeam ? (
          <View style={styles.points}>
            <Text
              text={String(points ?? 0)}
              style={fantasyFont('barlowBold', 18, white)}
              testID="match-team-points"
            />
            {points !== 0 ? (
              <Text tx="fantasyLobby.points" style={fantasyFont('barlowRegular', 10, white)} />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.backgroundColor }]} />
    </View>
  );

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: Colors.popColor },
        isCarousal ? styles.carousal : null,
      ]}
      testID="live-match-card"
    >
      {head}
      <TeamsLogoAndName teamA={obj.getTeamA()} teamB={obj.getTeamB()} />
      <WinningFactor isVisible={factor > 1} value={factor} />
      <View style={styles.buttons}>
        <SlantedButton
          label={translate('fantasyLobby.viewContest')}
          background={Colors.secondaryColor}
          color={Colors.white}
          slant="right"
          testID="live-card-contest"
          onPress={() => {
            // The caller's handler goes first, so whatever it does has been started before the
            // contest route opens.
            onPress?.();
            openLiveCardContest(obj);
          }}
        />
        <SlantedButton
          label={translate(editPhase ? 'fantasyLobby.editTeam' : 'fantasyLobby.viewTeam')}
          background={Colors.primary}
          color={Colors.backgroundColor}
          slant="left"
          testID="live-card-team"
          onPress={() => {
            onPress?.();
            // Uses the phase worked out at the last render, the same one that chose the label, so
            // the press does what the button said.
            if (editPhase) openEditTeam(obj);
            else openMatchTeam(obj);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The title can shrink while the pulse keeps its width of 30, so a long title is cut off and does
 * not push the pulse out of the line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 2, overflow: 'hidden', marginVertical: 5, elevation: 5 },
  carousal: { marginHorizontal: 4 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
  },
  headText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  live: { width: 30, height: 20 },
  points: { alignItems: 'flex-end', marginLeft: 8 },
  divider: { height: 1 },
  buttons: { flexDirection: 'row' },
});
