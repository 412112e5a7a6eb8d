/*
 * Draws one row of the invites list from a model that supplies the description, the date label and
 * the coins label. The text takes the free width and the coins stay at the right edge, with a thin
 * line closing the row. It holds no state, which lets the list key its rows by index.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import type { RNWalletInvites } from '@/fantasy/models/RNWalletInvites';
import { editionCoin, useTheme } from '@/fantasy/theme';

/** One invited user who joined, and the coins it brought. */
export function WalletInvitesCard({ invite }: { invite: RNWalletInvites }) {
  const { Colors } = useTheme();
  // Looked up once because the same picture stands on both sides of the amount.
  const coin = editionCoin('group');
  return (
    <View style={styles.row} testID="invite-row">
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text text={invite.getDescription()} style={fantasyFont('barlowBold', 14, '#000000')} />
          <Text
            text={invite.getInviteDateLabel()}
            style={fantasyFont('barlowRegular', 10, '#000000')}
            testID="invite-date"
          />
        </View>
        <View style={styles.coins}>
          <FantasyImage source={coin} style={styles.coin} />
          <Text
            text={String(invite.getCoinsLabel())}
            style={fantasyFont('barlowBold', 14, Colors.green)}
          />
          <FantasyImage source={coin} style={styles.coin} />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's last two hex digits are its opacity: 0x14 is 20 of 255, about 8% black.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  divider: { height: 1, marginTop: 10, backgroundColor: '#00000014' },
});
