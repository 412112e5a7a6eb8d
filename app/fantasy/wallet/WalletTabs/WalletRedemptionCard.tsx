/*
 * Turns one redeemed item into a history row: a line of text, the time of redemption and the coins
 * spent. The item's details may be absent, so each read of them has a fallback and the row still
 * renders. The item's main type is used twice, to word the line and to choose the sheet that a tap
 * opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import type { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';
import { showSheet } from '@/navigation/sheets';
import { claimedSheetFor, type ClaimedSheetPayload } from '../shared/ClaimedSheetPayload';

const SPENT_RED = '#b41919';

/** "Gift voucher Claimed": the title, then a game's description or the kind, then " Claimed". */
export function redemptionLine(item: RedeemUserItems): string {
  // A game titled "Top-up" with the description "60 UC" gives "Top-up 60 UC" plus the translated
  // ending; a voucher titled "Gift" gives "Gift voucher" plus it. Nothing is put before the ending
  // here, so any space there must come from the translation. Without details the line starts with
  // "Unknown ".
  const details = item.getRedeemUserItemDetails();
  const kind = details?.getProductMainType() ?? '';
  const what = kind === 'game' ? (details?.getProductDescription() ?? '') : kind;
  return `${details?.getProductTitle() ?? 'Unknown'} ${what}${translate('fantasyWallet.claimed')}`;
}

/** One redemption of the history; a tap shows the item again in its claimed sheet. */
export function WalletRedemptionCard({ item }: { item: RedeemUserItems }) {
  const { Colors } = useTheme();
  const details = item.getRedeemUserItemDetails();
  const open = () => {
    // A kind for which no sheet is returned makes the tap do nothing.
    const id = claimedSheetFor(details?.getProductMainType() ?? '');
    if (!id) return;
    // The whole model is handed over, so the sheet can read the details itself instead of getting
    // copies of the row's texts.
    const payload: ClaimedSheetPayload = { data: item, imageUrl: '' };
    void showSheet(id, { payload });
  };
  return (
    <Pressable onPress={open} style={styles.row} testID={`redemption-row-${String(item.getId())}`}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text
            text={redemptionLine(item)}
            numberOfLines={2}
            style={fantasyFont('barlowBold', 14, Colors.textPrimaryColor)}
          />
          <Text
            text={details?.getItemRedemptionTimeLabel() ?? ''}
            style={fantasyFont('barlowRegular', 10, Colors.textPrimaryColor)}
          />
        </View>
        <View style={styles.price}>
          <Text
            text={`-${formatPrice(details?.getVoucherPrice() ?? 0)}`}
            style={fantasyFont('barlowBold', 14, SPENT_RED)}
          />
          <FantasyImage source={editionCoin('group')} style={styles.coin} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.popColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  divider: { height: 1, marginTop: 10 },
});
