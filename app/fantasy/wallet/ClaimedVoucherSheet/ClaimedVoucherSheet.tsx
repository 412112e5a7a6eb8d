/*
 * Shows an already redeemed voucher again: picture, description, price, code and expiry. It is
 * display only and takes all its values from the details record in the payload. VoucherCode and
 * expiryText are also used by the redeem sheet in ActionSheets, so a change to either affects both
 * places.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import type { ClaimedSheetPayload } from '../shared/ClaimedSheetPayload';
import { ItemBanner } from '../shared/ItemBanner';
import { PriceLine } from '../shared/PriceLine';
import { RedeemedBadge } from '../shared/RedeemedBadge';
import { RedeemNote } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';
import { expiryText, VoucherCode } from '../shared/VoucherCode';

/** A redeemed voucher shown again ("claimedvoucher-sheet"). */
export function ClaimedVoucherSheet({
  sheetId,
  payload,
}: {
  sheetId: string;
  payload?: ClaimedSheetPayload;
}) {
  const { Colors } = useTheme();
  // Undefined when any link is missing, including the method itself, so each read below needs its
  // own fallback.
  const details = payload?.data?.getRedeemUserItemDetails?.();
  const text = Colors.textPrimaryColor;
  // With no details the price falls back to 0, the code to '' and the expiry to 'N/A'. The layout
  // stays the same, so the redeemed badge appears even then.
  return (
    <RedeemSheetFrame sheetId={sheetId} heightShare={0.72} testID="claimed-voucher-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBanner imageUrl={details?.getProductImage()} testID="claimed-banner" />
        <Text
          text={translate('fantasyWallet.voucherOf', {
            description: details?.getProductDescription() ?? '',
          })}
          style={[fantasyFont('barlowBold', 16, text), styles.centred]}
        />
        <PriceLine coins={details?.getVoucherPrice() ?? 0} />
        <VoucherCode code={details?.getVoucherCode() ?? ''} />
        <Text
          text={expiryText(details?.getExpiryDateLabel() ?? 'N/A')}
          style={fantasyFont('barlowRegular', 12, Colors.primary)}
          testID="voucher-expiry"
        />
        <RedeemedBadge text={translate('fantasyWallet.voucherRedeemedCaps')} />
        <RedeemNote text={translate('fantasyWallet.codeSent')} />
      </ScrollView>
    </RedeemSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24, gap: 4 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
});
