/*
 * Lays out a row of headings with captions below them, all taken from translations. It has no
 * props or state, and its text styles come from the theme's exported Fonts, not from the useTheme
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { Fonts } from '@/fantasy/theme';

/** Rank, points and prize headings with fixed texts. */
export function LiveCard() {
  // Builds one cell. Each has flex 1, so the cells share the row equally: a row 360 wide gives
  // each of them 120.
  const column = (heading: string, caption: string) => (
    <View style={styles.column}>
      <Text text={heading} style={[Fonts.titleRegularLarge, Fonts.boldFont]} />
      <Text text={caption} style={styles.caption} />
    </View>
  );
  return (
    <View style={styles.row}>
      {column(translate('fantasyKit.rank'), translate('fantasyKit.rank'))}
      {column(translate('fantasyKit.totalPoints'), translate('fantasyLobby.points'))}
      {column(translate('fantasyKit.matchPrize'), translate('fantasyKit.prize'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', marginVertical: 30 },
  caption: { marginTop: 5 },
});
