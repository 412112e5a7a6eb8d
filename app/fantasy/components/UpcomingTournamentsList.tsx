/*
 * Renders a fixed set of sample tournaments as cards whose parts depend on the state string. Each
 * card starts with a title and a coloured pill. 'Open' adds the figures and the create-team bar,
 * 'Running' the team line and the same bar, and 'Ended' the team line and a pair of buttons. The
 * states are compared as exact strings in both the pill colours and the row, so a new state needs
 * a case in each.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { PrizeAndCreateTeam } from './PrizeAndCreateTeam';

/**
 * The state is an open string, so the compiler does not catch a misspelt one; such a row would
 * show its title alone.
 */
type Tournament = { id: string; title: string; state: string };

/**
 * Lives at module level, so the list receives the same array on each render. The ids serve as row
 * keys and must stay unique.
 */
const SAMPLE: Tournament[] = [
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b01', title: 'Tournament 1', state: 'Open' },
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b02', title: 'Tournament 2', state: 'Ended' },
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b03', title: 'Tournament 3', state: 'Running' },
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b04', title: 'Tournament 4', state: 'Ended' },
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b05', title: 'Tournament 5', state: 'Ended' },
  { id: '5b1d2c6e-0a41-4f3e-9c2a-1f0e6d7a8b06', title: 'Tournament 6', state: 'Ended' },
];

/** The pill colours of a tournament state. */
export function tournamentPill(
  state: string,
  colors: Record<string, string>,
): { background?: string; color: string } {
  // The match is exact and minds the case: 'Open' gets the green pill, while 'open' falls through
  // to the last line.
  if (state === 'Open') return { background: '#DCFEF4', color: colors.openColor };
  // The last two hex digits are the alpha: 21 is 33 of 255, about 13% opaque, so the orange is a
  // light tint over the white title row.
  if (state === 'Running') return { background: '#EE770021', color: colors.runningColor };
  if (state === 'Ended') return { background: '#FFE5E5', color: colors.endedColor };
  // An unknown state keeps the open text colour but has no background, so the row shows through
  // the pill.
  return { color: colors.openColor };
}

/**
 * The title takes the free width and keeps the pill at the right edge. The pill prints the state
 * as it comes, untranslated.
 */
export function TournamentTitle({ title, state }: { title: string; state: string }) {
  const { Colors } = useTheme();
  // The theme's colours are passed in because tournamentPill is a plain function and cannot call
  // the hook itself.
  const pill = tournamentPill(state, Colors);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text text={title} style={[fantasyFont('barlowSemiBold', 14, Colors.black), styles.fill]} />
        <View style={[styles.pill, { backgroundColor: pill.background }]} testID="tournament-pill">
          <Text
            text={state}
            style={[fantasyFont('barlowRegular', 12, pill.color), styles.center]}
          />
        </View>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Takes no props: the figures 48 and 6 are fixed and do not come from the row's data.
 */
export function TournamentStatus() {
  const big = fantasyFont('barlowRegular', 18, '#000000');
  return (
    <View style={styles.white}>
      <FantasyImage source="" style={styles.slot} />
      <View style={styles.figure}>
        <Text text="48" style={[big, styles.center]} />
        <Text tx="fantasyKit.matchesFigure" style={[big, styles.center]} />
      </View>
      <View style={styles.figure}>
        <Text text="6" style={[big, styles.center]} />
        <Text tx="fantasyKit.teamsFigure" style={[big, styles.center]} />
      </View>
    </View>
  );
}

/**
 * Also draws fixed content, so 'Running' and 'Ended' rows look the same in this part. What tells
 * them apart is the pill and the bar beneath.
 */
export function TournamentRunningEndedState() {
  const { Images } = useTheme();
  const small = fantasyFont('barlowRegular', 13, '#000000');
  return (
    <View style={styles.white}>
      <FantasyImage source="" style={styles.slot} />
      <View style={styles.fill}>
        <View style={styles.inline}>
          <Text tx="fantasyKit.sampleTeam" style={fantasyFont('barlowSemiBold', 16, '#000000')} />
          <FantasyImage source={Images.edit} tintColor="#000000" style={styles.edit} />
        </View>
        <View style={styles.inline}>
          <Text tx="fantasyKit.rankZero" style={small} />
          <View style={styles.bar} />
          <Text tx="fantasyKit.pointsZero" style={small} />
        </View>
      </View>
    </View>
  );
}

/**
 * Puts two halves side by side that differ in label, colours, width and the direction of their
 * background.
 */
export function LeaderboardViewTeamBar() {
  const { Colors, Images } = useTheme();
  // Builds one half from its arguments. With turned set, the shared background picture is rotated
  // by 180 degrees so that its shape faces the other way; the label and arrow are separate layers
  // and stay upright.
  const half = (
    label: string,
    tint: string,
    color: string,
    turned: boolean,
    width: `${number}%`,
  ) => (
    <Pressable style={[styles.half, { width }]}>
      <FantasyImage
        source={Images.tournamentLeaderboardbtn}
        tintColor={tint}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, turned ? styles.turned : null]}
      />
      <Text text={label} style={fantasyFont('barlowSemiBold', 13, color)} />
      <FantasyImage source={Images.rightArrow} tintColor={color} style={styles.arrow} />
    </Pressable>
  );
  // The widths of 48% and 52% add up to the full row, so a change to one has to be taken from the
  // other.
  return (
    <View style={styles.inline}>
      {half(
        translate('fantasyKit.leaderboardKey'),
        Colors.secondaryColor,
        Colors.textSecondaryColor,
        true,
        '48%',
      )}
      {half(translate('fantasyKit.viewTeamKey'), Colors.popColor, Colors.white, false, '52%')}
    </View>
  );
}

/** A list of sample tournaments. */
export function UpcomingTournamentsList() {
  // The bar in open and running rows is given no match, so it shows a count of 0 and its button
  // returns without opening anything.
  const { Colors } = useTheme();
  return (
    <FlatList
      data={SAMPLE}
      keyExtractor={(row) => row.id}
      style={[styles.list, { backgroundColor: Colors.backgroundColor }]}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.row} testID="tournament-row">
          <TournamentTitle title={item.title} state={item.state} />
          {item.state === 'Open' ? <TournamentStatus /> : null}
          {item.state === 'Ended' || item.state === 'Running' ? (
            <TournamentRunningEndedState />
          ) : null}
          {item.state === 'Open' || item.state === 'Running' ? <PrizeAndCreateTeam /> : null}
          {item.state === 'Ended' ? <LeaderboardViewTeamBar /> : null}
        </View>
      )}
    />
  );
}

/**
 * A row's height follows from its width: in a list 400 wide the row is 380, and 380 / 2.17 gives
 * about 175. Content taller than that is clipped, so adding a part to a row may call for a smaller
 * ratio. The gap is transparent and lets the list's background show as a thin line under the
 * title.
 */
const styles = StyleSheet.create({
  list: { height: '100%' },
  content: { alignItems: 'center' },
  row: { width: '95%', aspectRatio: 2.17, marginVertical: 5, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 8 },
  fill: { flex: 1 },
  pill: { borderRadius: 25, paddingVertical: 3, paddingHorizontal: 8 },
  center: { textAlign: 'center' },
  gap: { height: 1, backgroundColor: 'transparent' },
  white: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 6 },
  slot: { width: '40%', aspectRatio: 1, maxHeight: 60 },
  figure: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  edit: { width: 14, height: 14, marginLeft: 6 },
  bar: { width: 1, height: 15, backgroundColor: '#000000', marginHorizontal: 8 },
  half: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
  arrow: { width: 15, height: 15, marginLeft: 6 },
});
