/*
 * Draws one match card that `groupWinnings` has already put together: a heading row, then the
 * contest lines in the order given, then a divider. Titles are cut to a single line so that a long
 * name does not push the date or the coins out of the row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { editionCoin, useTheme } from '@/fantasy/theme';
import type { WinningsCard } from './groupWinnings';

/** One match of the winnings history: its title and day, then a line per contest won. */
export function WalletWinningsCard({ card }: { card: WinningsCard }) {
  const { Colors } = useTheme();
  // Despite its name, this is the theme's primary text colour, whatever that is in the current
  // theme.
  const white = Colors.textPrimaryColor;
  // The contest lines are keyed by index, since a line carries no id and two wins may share both
  // title and coins. The lines hold no state, so a shifted index costs nothing but a redraw.
  return (
    <View style={styles.card} testID={`winnings-card-${String(card.bwMatchId)}`}>
      <View style={styles.row}>
        <Text
          text={card.matchTitle}
          numberOfLines={1}
          style={[fantasyFont('barlowRegular', 12, white), styles.grow]}
        />
        <Text
          text={card.date}
          style={fantasyFont('barlowRegular', 12, white)}
          testID="winnings-date"
        />
      </View>
      {card.lines.map((line, index) => (
        <View key={index} style={styles.row} testID="winnings-line">
          <Text
            text={line.contestTitle.toUpperCase()}
            numberOfLines={1}
            style={[fantasyFont('barlowBold', 13, white), styles.grow]}
          />
          <View style={styles.coins}>
            <Text text={String(line.coins)} style={fantasyFont('barlowBold', 13, white)} />
            <FantasyImage source={editionCoin('group')} style={styles.coin} />
          </View>
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: Colors.popColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, gap: 10 },
  grow: { flex: 1 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  divider: { height: 1, marginTop: 8 },
});
