/*
 * Draws one row with a translated label at the left and the caller's ready-made total at the
 * right, in one shared text style; the total is printed as given, so a blank string leaves only
 * the label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

/** The bar pinned under a team-points list: "Total Points" and the team's total. */
export function TotalPointsBar({ total }: { total: string }) {
  const { Colors } = useTheme();
  const text = fantasyFont('barlowBold', 15, Colors.textPrimaryColor);
  return (
    <View style={[styles.bar, { backgroundColor: Colors.popColor }]} testID="total-points-bar">
      <Text tx="fantasyContests.totalPoints" style={text} />
      <Text text={total} style={text} testID="team-total" />
    </View>
  );
}

/**
 * The 5% height is taken from the parent, and below a parent height of 640 the minimum of 32 wins.
 */
const styles = StyleSheet.create({
  bar: {
    height: '5%',
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
});
