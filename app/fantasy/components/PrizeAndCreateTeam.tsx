/*
 * Shows how many teams were created beside a button whose label and target depend on whether the
 * match is being played. The same playing flag picks both, so what the button says and where it
 * leads stay in step. An unknown count is drawn as a dash and gets its own accessibility label,
 * while a missing match counts as 0. Only the way into team building is logged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { Match } from '@/fantasy/models/Match';
import { useTheme } from '@/fantasy/theme';
import { logEvent } from '@/services/analytics/logEvent';
import { EventName } from '@/utils/enums';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { openCreateTeam, openUpcomingContest } from './matchRoutes';

export type PrizeAndCreateTeamProps = {
  /**
   * Without a match the bar still draws: the count is 0, the label is the create-team one and a
   * press does nothing.
   */
  matchData?: Match | null;
  /** The counts could not be read (yet): the number is not known, which is not 0. */
  countUnknown?: boolean;
};

/** The bar with the number of teams created and the way into team building or the contests. */
export function PrizeAndCreateTeam({ matchData, countUnknown = false }: PrizeAndCreateTeamProps) {
  const { Colors, Images } = useTheme();
  // A missing match counts as not playing, which selects the create-team label.
  const playing = matchData?.isPlaying() ?? false;
  // A count that came as no number is as unknown as counts that never came.
  const count = countUnknown ? undefined : matchData ? matchData.getTeamsCount() : 0;

  // Leaves early for a match in play, so the event and the team builder below belong to matches
  // that are not.
  const press = () => {
    if (!matchData) return;
    if (playing) {
      openUpcomingContest(matchData);
      return;
    }
    const teamA = matchData.getTeamA();
    const teamB = matchData.getTeamB();
    // The promise is dropped with void, so opening the team builder does not wait for the event to
    // be recorded. A missing team leaves its side of " VS " blank.
    void logEvent(EventName.FANTASY_CREATE_TEAM, {
      leagugeName: matchData.getLeagueTitle(),
      matchName: matchData.getTitle(),
      teamsName: `${teamA?.getName() ?? ''} VS ${teamB?.getName() ?? ''}`,
    });
    openCreateTeam(matchData);
  };

  return (
    <View>
      <View style={[styles.rule, { backgroundColor: Colors.primary }]} />
      <View style={[styles.row, { backgroundColor: Colors.secondaryColor }]}>
        <Text
          text={translate('fantasyLobby.teamsCreated', { count: count ?? '—' })}
          accessibilityLabel={
            count === undefined ? translate('fantasyLobby.teamsUnknown') : undefined
          }
          style={[fantasyFont('barlowSemiBold', 16, Colors.white), styles.count]}
          numberOfLines={1}
          testID="teams-created"
        />
        <Pressable
          onPress={press}
          accessibilityRole="button"
          style={styles.button}
          testID="match-card-button"
        >
          <FantasyImage
            source={Images.left_angle_bg}
            tintColor={Colors.primary}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.flipped]}
          />
          <Text
            tx={playing ? 'fantasyLobby.viewContest' : 'fantasyLobby.createTeam'}
            style={fantasyFont('barlowSemiBold', 14, Colors.black)}
          />
          <FantasyImage source={Images.rightArrow} tintColor={Colors.black} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The count takes the free width, which pushes the button to the right edge. The flipped style
 * mirrors the button's background top to bottom without touching the label and arrow drawn over
 * it.
 */
const styles = StyleSheet.create({
  rule: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, paddingHorizontal: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 26,
    paddingRight: 12,
  },
  flipped: { transform: [{ scaleY: -1 }] },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
