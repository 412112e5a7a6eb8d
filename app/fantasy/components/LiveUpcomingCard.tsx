/*
 * Draws a team card from two separate inputs: startTime decides what stands in the top corner, and
 * the Match decides the body and the first button. An upcoming match shows its teams and an edit
 * label, any other match the rank, points and prize headings and a leaderboard label. When a
 * countdown runs out the card renders again, and both are read anew. The buttons are built by one
 * local helper, which shapes the slanted seam between them.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { Match } from '@/fantasy/models/Match';
import { useTheme } from '@/fantasy/theme';
import { CountDown } from './CountDown';
import { FantasyImage } from './FantasyImage';
import { LiveCard } from './LiveCard';
import { startLabel } from './matchStartLabel';
import { TeamsLogoAndName } from './TeamsLogoAndName';

/**
 * startTime comes from the caller and is not taken from data, so the caller has to keep the two in
 * step.
 */
export type LiveUpcomingCardProps = { data: Match; startTime?: string | null };

/** A user's team card of an upcoming or live match, with the start or a countdown. */
export function LiveUpcomingCard({ data, startTime }: LiveUpcomingCardProps) {
  const { Colors, Fonts, Images } = useTheme();
  // The count itself is not used. Raising it forces a render, in which startLabel is asked again
  // and can return something other than the finished countdown.
  const [, recompute] = useReducer((count: number) => count + 1, 0);
  // The start is read as the date parser reads it, not rewritten from the server's form.
  const label = startLabel(startTime, { serverForm: false });
  // Independent of the label above: the corner may show a text while this still says upcoming,
  // because one comes from startTime and the other from the match.
  const upcoming = data.isUpcommingMatch();
  const timeStyle = [Fonts.titleRegularLarge, Fonts.boldFont];

  // Draws one half of the button bar, with a triangle on the side that meets the other half. The
  // triangle is a view of no size whose one coloured border is cut diagonally by a transparent
  // one. The 'end' triangle is widest at the top and the 'start' one at the bottom, so their
  // slopes run parallel and leave a slanted strip of the white card, 30 wide, between the two
  // colours.
  const half = (text: string, background: string, color: string, seam: 'end' | 'start') => (
    <Pressable style={styles.half}>
      {seam === 'start' ? (
        <View style={[styles.seamStart, { borderBottomColor: background }]} />
      ) : null}
      <View style={[styles.body, { backgroundColor: background }]}>
        <Text text={text} style={[Fonts.semiBoldFont, Fonts.textTitle, { color }]} />
        <View style={styles.arrowBox}>
          <FantasyImage source={Images.rightArrow} tintColor={color} style={styles.arrow} />
        </View>
      </View>
      {seam === 'end' ? <View style={[styles.seamEnd, { borderTopColor: background }]} /> : null}
    </Pressable>
  );

  // The corner holds either the countdown or a text element. A label that is neither a countdown
  // nor a text gives an empty string, so the element stays in place without words.
  return (
    <View style={[styles.card, { shadowColor: Colors.userTeamCardShadowColor }]}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text
            text={data.getTitle() ?? ''}
            numberOfLines={1}
            style={[Fonts.titleSmallRegular, Fonts.boldFont, styles.title]}
          />
          {data.getLeagueTitle() ? (
            <Text
              text={data.getLeagueTitle() ?? ''}
              numberOfLines={1}
              style={[styles.league, { color: Colors.black }]}
            />
          ) : null}
        </View>
        {label.kind === 'countdown' ? (
          <CountDown
            until={label.until}
            onFinish={recompute}
            style={[Fonts.countDownText, { fontSize: Fonts.countDown }]}
          />
        ) : (
          <Text
            text={label.kind === 'text' ? label.text : ''}
            style={timeStyle}
            testID="live-upcoming-time"
          />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.userTeamCardShadowColor }]} />
      {upcoming ? (
        <TeamsLogoAndName teamA={data.getTeamA()} teamB={data.getTeamB()} />
      ) : (
        <LiveCard />
      )}
      <View style={styles.buttons}>
        {half(
          translate(upcoming ? 'fantasyKit.editTeamKey' : 'fantasyKit.leaderboardKey'),
          Colors.secondaryColor,
          Colors.textSecondaryColor,
          'end',
        )}
        {half(
          translate('fantasyLobby.viewTeam'),
          Colors.popColor,
          Colors.textPrimaryColor,
          'start',
        )}
      </View>
    </View>
  );
}

/**
 * The coloured border of each seam is 45 because the half is 45 high. Change them together, or the
 * triangles will no longer reach from edge to edge. The 30 sets the slope and the width of the
 * strip between the halves.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    marginTop: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowRadius: 3,
    shadowOpacity: 1,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingRight: 15,
  },
  fill: { flex: 1 },
  title: { textAlign: 'left', marginHorizontal: 15, marginTop: 10 },
  league: { marginLeft: 15 },
  divider: { height: 1, marginTop: 10 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', height: 45 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowBox: { width: '10%' },
  arrow: { width: '100%', aspectRatio: 1.5 },
  seamEnd: {
    width: 0,
    height: 0,
    borderTopWidth: 45,
    borderRightWidth: 30,
    borderRightColor: 'transparent',
  },
  seamStart: {
    width: 0,
    height: 0,
    borderBottomWidth: 45,
    borderLeftWidth: 30,
    borderLeftColor: 'transparent',
  },
});
