/*
 * Draws a single match as a card: titles on top, then rank, points and prize in three columns,
 * then two slanted buttons. All of it is read from the match model afresh on each render, and the
 * card keeps no state of its own. The editable check made during render picks both the wording and
 * the destination of the first button, while the second goes to the leaderboard in either case.
 * Both buttons hand on the same set of route params, with their own flags added.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { Match } from '@/fantasy/models/Match';
import { Colors, useTheme } from '@/fantasy/theme';
import { navigate } from '@/navigation/navigationRef';
import { MatchState } from '@/utils/enums';
import { fantasyFont } from './fantasyFont';
import { SlantedButton } from './SlantedButton';

/**
 * Only the match is read here. The four optional values are typed unknown because the card never
 * looks inside them: they travel untouched into the route params.
 */
export type UserTeamCardProps = {
  data: Match;
  selectedLeague?: unknown;
  leagueId?: unknown;
  BrenwoldMainSeriesId?: unknown;
  matchConstId?: unknown;
};

// Made when the module loads, so it keeps the colours of that moment.
const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: Colors.userTeamCardShadowColor,
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: Colors.userTeamCardShadowColor },
});

/** A card of the user's team in a match: rank, points and prize, and its three ways on. */
export function UserTeamCard({
  data,
  selectedLeague,
  leagueId,
  BrenwoldMainSeriesId,
  matchConstId,
}: UserTeamCardProps) {
  // Renamed so that it does not hide the imported Colors, which the module-level styles use. These
  // colours come from the hook, so they are the ones to use for anything that must follow the
  // theme.
  const { Colors: colors } = useTheme();
  const team = data.getMatchTeam();
  // Either check is enough. The one flag drives both the label and the route below, so the button
  // cannot say one thing and open another.
  const editable = data.isUpcommingMatch() || data.isMatchEditable();
  const over = data.getMatchState() === MatchState.Over;
  // The text of the prize turns on isCompletedMatch, while its colour and caption turn on the Over
  // state above: two separate questions put to the model.
  const prize = data.isCompletedMatch() ? data.getPrizeByRange() : data.getPrizetitle();
  // Spread first in each navigate call, so the flags written after it win over a key of the same
  // name.
  const params = { matchInfo: data, selectedLeague, leagueId, BrenwoldMainSeriesId, matchConstId };
  const black = fantasyFont('barlowBold', 16, '#000000');
  const caption = fantasyFont('barlowRegular', 12, '#000000');

  // The colour comes last in each style array, so it overrides the black that the font style
  // already carries.
  const column = (value: string, label: string, color = '#000000') => (
    <View style={styles.column}>
      <Text text={value} style={[black, { color }]} />
      <Text text={label} style={[caption, { color }]} />
    </View>
  );

  return (
    <View style={cardStyles.card}>
      <View style={styles.head}>
        <Text
          text={`${data.getTitle() ?? ''} - ${data.getVsTitle()}`}
          numberOfLines={1}
          style={black}
        />
        {data.getLeagueTitle() ? <Text text={data.getLeagueTitle() ?? ''} style={caption} /> : null}
      </View>
      <View style={cardStyles.divider} />
      <View style={styles.columns}>
        {column(String(team?.getRank() ?? 0), translate('fantasyKit.rank'))}
        {column(String(team?.getTotalPoints() ?? 0), translate('fantasyLobby.points'))}
        {over
          ? column(prize, translate('fantasyKit.yourPrize'), colors.prizeColor)
          : column(prize, translate('fantasyKit.prize'))}
      </View>
      <View style={styles.buttons}>
        <SlantedButton
          label={translate(editable ? 'fantasyKit.editTeamKey' : 'fantasyKit.leaderboardKey')}
          background={colors.secondaryColor}
          color={colors.textSecondaryColor}
          slant="right"
          onPress={() =>
            editable
              ? navigate('CreateTeam', { ...params, editTeam: true })
              : navigate('Leaderboard', { ...params, showMyTeam: true, isMyTeams: true })
          }
        />
        <SlantedButton
          label={translate('fantasyLobby.viewTeam')}
          background={colors.popColor}
          color={colors.textPrimaryColor}
          slant="left"
          onPress={() => navigate('Leaderboard', { ...params, showMyTeam: false, isMyTeams: true })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { padding: 10 },
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row' },
});
