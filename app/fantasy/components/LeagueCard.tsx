/*
 * Draws a league as a tile: a status tab and title on top, then the two sides facing each other
 * around a "vs". The texts and logos are read from the League on each render, and the one piece of
 * state is whether a finger is down, which adds a border. A press goes through selectLeague with
 * the store's dispatch. The status wording is a separate exported function, so it can be used
 * without the tile.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { League } from '@/fantasy/models/League';
import { useTheme } from '@/fantasy/theme';
import { useAppDispatch } from '@/store';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { selectLeague } from './selectLeague';

/** The status tab's text of a league. */
export function leagueStatusLabel(league: League): string {
  // The checks run in order and the first that holds wins, so a league that counted as both live
  // and upcoming would be labelled live.
  if (league.isLiveLeague()) return translate('fantasyKit.live');
  if (league.isUpComingLeague()) return translate('fantasyKit.upcomingStatus');
  if (league.isCompletedLeague()) return translate('fantasyKit.completedStatus');
  // A league in none of these states gets an empty label. The tile still draws its coloured tab
  // then, just without words.
  return '';
}

/** A league tile: a press applies the sponsor's colours and selects the league. */
export function LeagueCard({ data }: { data: League }) {
  const { Colors, Images } = useTheme();
  const dispatch = useAppDispatch();
  // Set by press-in and cleared by press-out, so the border also goes when the finger slides off
  // without completing a press.
  const [pressed, setPressed] = useState(false);
  // Takes the first two entries; further ones are ignored. With a shorter list the missing side is
  // undefined, which the helper below allows for.
  const [first, second] = data.getTypeDetails();
  // Draws one side, mirrored by the flag: the left one is logo then name, the right one name then
  // logo, so both logos sit at the outer edges and the names face the "vs". A missing detail gives
  // an empty name and the placeholder picture, and a detail without a logo also falls back to the
  // placeholder.
  const side = (detail: typeof first | undefined, right: boolean) => (
    <View style={[styles.side, right ? styles.sideRight : null]}>
      {right ? (
        <Text text={detail?.getName() ?? ''} style={fantasyFont('barlowBold', 16, '#000000')} />
      ) : null}
      <View style={styles.logo}>
        <FantasyImage
          source={detail?.getLogo() ?? Images.placeholderSquare}
          placeholder={Images.placeholderSquare}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
      {!right ? (
        <Text text={detail?.getName() ?? ''} style={fantasyFont('barlowBold', 16, '#000000')} />
      ) : null}
    </View>
  );
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => selectLeague(data, dispatch)}
      style={[styles.card, pressed ? styles.pressed : null]}
      testID="league-card"
    >
      <View style={styles.top}>
        <View style={[styles.tab, { backgroundColor: Colors.popColor }]}>
          <Text text={leagueStatusLabel(data)} style={fantasyFont('barlowBold', 10, '#FFFFFF')} />
        </View>
        <Text
          text={data.getTitle() ?? ''}
          numberOfLines={1}
          style={[fantasyFont('barlowBold', 15, '#000000'), styles.title]}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.dividerColor }]} />
      <View style={styles.bottom}>
        {side(first, false)}
        <Text
          tx="fantasyLobby.vs"
          style={[fantasyFont('barlowRegular', 12, '#000000'), styles.vs]}
        />
        {side(second, true)}
      </View>
    </Pressable>
  );
}

/**
 * The widths in the bottom row are meant to add up: 45% for each side and 10% for the "vs" make
 * 100%. Widening one means narrowing another.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 0.5,
    marginBottom: 8,
  },
  pressed: { borderWidth: 0.8, borderColor: '#B91414' },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  tab: {
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  title: { width: '70%', marginLeft: 8 },
  divider: { height: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  side: { width: '45%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  sideRight: { justifyContent: 'flex-end' },
  logo: { width: '35%', aspectRatio: 1, backgroundColor: 'rgba(255,255,255,0.7)' },
  fill: { width: '100%', height: '100%' },
  vs: { width: '10%', textAlign: 'center' },
});
