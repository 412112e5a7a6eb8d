/*
 * Draws a tinted row with a medal picture, the position, the amount and a coin. The row's index
 * picks its tint, medal and amount colour together, while the position text and the amount come
 * from the slab itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import type { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { ContestPicture } from '../shared/ContestPicture';
import { positionText, slabAmount } from './prizeRows';

/** One of the three medal rows of a prize pool. */
export function WinnerPrizeCard({
  index,
  data,
  winningFactor,
}: {
  /**
   * Zero-based place in the list, so 0 takes the first medal. It does not set the position text,
   * which is read from the slab's lower bound.
   */
  index: number;
  data: CoinWinnings;
  winningFactor: number;
}) {
  const { Colors } = useTheme();
  const looks = [
    { tint: Colors.lightPeech, medal: 'medal1', amount: Colors.popColor },
    { tint: Colors.lightGreen, medal: 'medal2', amount: Colors.green },
    { tint: Colors.lightBlue, medal: 'medal3', amount: Colors.blue },
  ] as const;
  // An index outside 0 to 2 falls back to the first look instead of failing on undefined. Raising
  // the number of medal rows without adding looks would repeat the first medal.
  const look = looks[index] ?? looks[0];
  return (
    <View style={[styles.row, { backgroundColor: look.tint }]} testID="winner-prize-card">
      <ContestPicture name={look.medal} style={styles.medal} />
      <Text
        text={positionText(data)}
        style={[fantasyFont('barlowBold', 16, Colors.black), styles.fill]}
      />
      <Text
        text={slabAmount(data, winningFactor)}
        style={fantasyFont('barlowBold', 16, look.amount)}
      />
      <FantasyImage source={editionCoin('single')} style={styles.coin} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  medal: { width: 30, height: 30, marginRight: 10 },
  fill: { flex: 1 },
  coin: { width: 15, height: 15, marginLeft: 4 },
});
