/*
 * Draws a plain underlined row with the range of positions and the winner count stacked on the
 * left, and the amount with a coin on the right. The texts come from the slab through the shared
 * row helpers, and the factor affects the amount alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import type { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { rangeText, slabAmount, winnersText } from './prizeRows';

/** A prize-pool row after the medal rows: a range of positions and how many win there. */
export function WinnerPrizeCard2({
  data,
  winningFactor,
}: {
  index?: number;
  data: CoinWinnings;
  winningFactor: number;
}) {
  const { Colors } = useTheme();
  const text = Colors.textPrimaryColor;
  // A slab from 4 to 10 reads as 4th to 10th with 10 - 4 + 1 = 7 winners, both ends counted. The
  // three texts ignore the device's font scaling, so their sizes stay fixed.
  return (
    <View style={[styles.row, { borderBottomColor: Colors.popColor }]} testID="winner-prize-card-2">
      <View style={styles.fill}>
        <Text
          text={rangeText(data)}
          allowFontScaling={false}
          style={fantasyFont('barlowBold', 15, text)}
        />
        <Text
          text={winnersText(data)}
          allowFontScaling={false}
          style={fantasyFont('barlowRegular', 14, text)}
        />
      </View>
      <Text
        text={slabAmount(data, winningFactor)}
        allowFontScaling={false}
        style={fantasyFont('barlowBold', 16, text)}
      />
      <FantasyImage source={editionCoin('single')} style={styles.coin} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  fill: { flex: 1 },
  coin: { width: 15, height: 15, marginLeft: 4 },
});
