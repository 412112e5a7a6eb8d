/*
 * Draws a fixed guide as a scroll of four panels, with its texts taken from the translations and
 * its colours from the theme. HowToContainer fills each Panel with a heading, pictures and text,
 * and passes short hints to Strip as a list of lines. Two opacities from useFadeIn bring in the
 * role tiles and the captain columns. It takes no props and reads nothing from the store, so it
 * looks the same whatever the server has sent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { ContestPicture, type ContestPictureName } from '../shared/ContestPicture';

/**
 * React Native has no native animation driver on the web, so the fades run in JavaScript there.
 * Elsewhere the native driver can be used because opacity is one of the properties it supports.
 */
const driver = Platform.OS !== 'web';

// The ranges and the limit are this page's own texts, not the server's selection rules.
const ROLE_TILES = [
  { role: 'wicketKeeper', picture: 'logoKeeper', range: '1-3' },
  { role: 'batsmen', picture: 'logoBatsman', range: '2-6' },
  { role: 'bowlers', picture: 'logoBowler', range: '2-5' },
  { role: 'allRounders', picture: 'logoAllrounder', range: '1-5' },
] as const;

/**
 * Returns an animated opacity that goes from 0 to 1 in the given number of milliseconds, starting
 * after the first render. A caller that passed a new duration later would continue from the
 * current opacity, not from 0, because the value itself is kept.
 */
function useFadeIn(duration: number) {
  // The initialiser function makes one Animated.Value for the life of the component. A new value
  // on each render would put the opacity back to 0 and restart the effect, which depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: driver });
    fade.start();
    // Ends a fade that is still running when the page unmounts or the duration changes, so two
    // timings do not drive the same value.
    return () => fade.stop();
  }, [opacity, duration]);
  return opacity;
}

/**
 * The background picture is the first child and fills the panel absolutely, so the logo and the
 * children are painted over it and take their layout as if it were not there. The tint reaches the
 * logo only.
 */
function Panel({
  logo,
  tint,
  children,
}: {
  logo: ContestPictureName;
  tint?: string;
  children: ReactNode;
}) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: Colors.blue }]}>
      <ContestPicture name="blueGradiendBG" stretch style={StyleSheet.absoluteFill} />
      <ContestPicture name={logo} tint={tint} style={styles.logo} />
      {children}
    </View>
  );
}

/**
 * Each line's text is also its React key, so the lines of one strip must differ from each other.
 */
function Strip({ lines }: { lines: string[] }) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: Colors.white }]}>
      {lines.map((line) => (
        <Text key={line} text={`⬤${line}`} style={fantasyFont('barlowMedium', 13, Colors.black)} />
      ))}
    </View>
  );
}

/** The fixed page on building a team, captains, contests and the leaderboard. */
export function HowToContainer() {
  const { Colors } = useTheme();
  // Both fades start when the page mounts, not when their panel scrolls into view. After 1000 ms
  // the role tiles are fully visible while the captain columns are still fading in, and these
  // finish at 2000 ms.
  const tiles = useFadeIn(1000);
  const captains = useFadeIn(2000);
  const white = Colors.white;
  const heading = [fantasyFont('barlowBold', 18, white), styles.centred];
  const body = [fantasyFont('barlowRegular', 14, white), styles.centred];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="how-to-play">
      <Panel logo="logo1">
        <Text tx="fantasyContests.yourFantasyTeam" style={heading} />
        <Text
          text={`${translate('fantasyContests.createTeamLine1')}\n${translate('fantasyContests.createTeamLine2')}`}
          style={body}
        />
        <Text tx="fantasyContests.categoryRanges" style={[body, styles.gap]} />
        <Animated.View style={[styles.tiles, { opacity: tiles }]}>
          {ROLE_TILES.map((tile) => (
            <View key={tile.role} style={styles.tile} testID={`role-tile-${tile.role}`}>
              <ContestPicture name={tile.picture} style={styles.rolePicture} />
              <Text text={tile.range} style={fantasyFont('barlowBold', 22, white)} />
              <Text
                tx={`fantasyContests.${tile.role}`}
                style={[fantasyFont('barlowRegular', 12, white), styles.centred]}
              />
            </View>
          ))}
        </Animated.View>
        <Strip lines={[translate('fantasyContests.maxFromOneTeam')]} />
      </Panel>
      <Panel logo="logo2">
        <Text tx="fantasyContests.chooseCaptains" style={heading} />
        <Text tx="fantasyContests.captainPointsSystem" style={body} />
        <Animated.View style={[styles.tiles, { opacity: captains }]}>
          {[
            { picture: 'logoCaptain' as const, times: '2X' },
            { picture: 'logoViceCaptain' as const, times: '1.5X' },
          ].map((column) => (
            <View key={column.times} style={styles.tile}>
              <ContestPicture name={column.picture} style={styles.rolePicture} />
              <Text style={fantasyFont('barlowRegular', 14, white)}>
                {`${translate('fantasyContests.get')} `}
                <Text text={column.times} style={fantasyFont('barlowBold', 16, white)} />
                {` ${translate('fantasyContests.pointsWord')}`}
              </Text>
            </View>
          ))}
        </Animated.View>
      </Panel>
      <Panel logo="logo3">
        <Text tx="fantasyContests.selectContestCaps" style={heading} />
        <ContestPicture name="contestCat" style={styles.bigPicture} />
        <Text
          text={`${translate('fantasyContests.selectManyLine1')}\n${translate('fantasyContests.selectManyLine2')}`}
          style={body}
        />
        <Strip
          lines={[
            translate('fantasyContests.freeContestHint'),
            translate('fantasyContests.priceHint'),
            translate('fantasyContests.joinUnjoinHint'),
          ]}
        />
      </Panel>
      <Panel logo="logo4" tint={Colors.popColor}>
        <Text tx="fantasyContests.leaderboardCaps" style={heading} />
        <ContestPicture name="podium" style={styles.bigPicture} />
        <Text tx="fantasyContests.rankOnTop" style={body} />
      </Panel>
    </ScrollView>
  );
}

/**
 * The panel centres its children, so tiles and strip need alignSelf 'stretch' to take its full
 * width. With flex 1 each tile gets an equal share of the row: a quarter for the four roles, half
 * for the two captain columns.
 */
const styles = StyleSheet.create({
  page: { padding: 10, gap: 12 },
  panel: { borderRadius: 10, overflow: 'hidden', padding: 14, alignItems: 'center', gap: 8 },
  logo: { width: 36, height: 36 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  tile: { flex: 1, alignItems: 'center' },
  rolePicture: { width: 36, height: 36, marginBottom: 4 },
  strip: { alignSelf: 'stretch', borderRadius: 6, padding: 8, marginTop: 6, gap: 4 },
  bigPicture: { width: 80, height: 80 },
});
