/*
 * Lets a user redeem a voucher and then shows the result in the same sheet. The payload supplies
 * the picture, title, price and the ids to send, and the request object from useRedeemRequest
 * decides what is drawn. Until a reply exists, the sheet shows a hidden code with a button,
 * spinner or error below it. Once there is a reply, the real code and its expiry take their place.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { ItemBanner } from '../shared/ItemBanner';
import { PillButton } from '../shared/PillButton';
import { PriceLine } from '../shared/PriceLine';
import { RedeemedBadge } from '../shared/RedeemedBadge';
import { RedeemNote } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';
import type { RedeemSheetPayload } from '../shared/RedeemSheetPayload';
import { useRedeemRequest } from '../shared/useRedeemRequest';
import { expiryText, VoucherCode } from '../shared/VoucherCode';

const BUTTON_RED = '#b41919';

/** The voucher redeem sheet ("redemptions-sheet"): redeems, then shows the code and its expiry. */
export function ActionSheets({
  sheetId,
  payload,
}: {
  sheetId: string;
  /**
   * May be absent: the texts then fall back to '' and the ids are sent as undefined.
   */
  payload?: RedeemSheetPayload;
}) {
  const { Colors } = useTheme();
  const redeem = useRedeemRequest(sheetId, payload);
  // Undefined before the reply, and possibly after it if a link in the chain is missing. The code
  // then falls back to '' and the expiry to 'N/A'.
  const details = redeem.reply?.getUserRedeemedItemDetails()?.getRedeemUserItemDetails();
  // Depends on the reply alone, not on `details`, so a reply without details still switches to the
  // redeemed view.
  const succeeded = redeem.reply !== undefined;

  // The order matters: loading hides both an error and the button, which keeps a second tap from
  // sending again while a request runs. An error replaces the button for as long as the request
  // object holds it. `||` rather than `??` lets an empty error message fall back to the translated
  // text too.
  const action = redeem.loading ? (
    <ActivityIndicator color={Colors.primary} size="large" testID="voucher-redeeming" />
  ) : redeem.error ? (
    <Text
      text={redeem.error.message || translate('fantasyWallet.redeemFailed')}
      style={[fantasyFont('barlowMedium', 14, Colors.textPrimaryColor), styles.centred]}
      testID="voucher-redeem-error"
    />
  ) : (
    <PillButton
      label={` ${payload?.claimLabel ?? ''}`}
      colour={BUTTON_RED}
      textColour={Colors.white}
      onPress={() => redeem.send({ userid: payload?.userid, productid: payload?.productid })}
      testID="voucher-redeem"
    />
  );

  // The taller share after success makes room for the code, expiry, badge and note. Closing the
  // frame is reported to the request object through closed().
  return (
    <RedeemSheetFrame
      sheetId={sheetId}
      heightShare={succeeded ? 0.68 : 0.52}
      onClose={() => redeem.closed()}
      testID="voucher-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBanner imageUrl={payload?.imageUrl} />
        <Text
          text={payload?.title ?? ''}
          style={[fantasyFont('barlowBold', 20, Colors.textPrimaryColor), styles.centred]}
        />
        <PriceLine coins={payload?.prize} />
        {succeeded ? (
          <>
            <VoucherCode code={details?.getVoucherCode() ?? ''} />
            <Text
              text={expiryText(details?.getExpiryDateLabel() ?? 'N/A')}
              style={fantasyFont('barlowRegular', 12, Colors.textPrimaryColor)}
              testID="voucher-expiry"
            />
            <RedeemedBadge text={translate('fantasyWallet.voucherRedeemed')} />
            <RedeemNote text={translate('fantasyWallet.codeSent')} />
          </>
        ) : (
          <>
            <Text
              tx="fantasyWallet.voucherCode"
              style={fantasyFont('barlowRegular', 14, Colors.textPrimaryColor)}
            />
            <Text
              tx="fantasyWallet.hiddenCode"
              style={fantasyFont('barlowBold', 30, Colors.textPrimaryColor)}
            />
            <View style={styles.action}>{action}</View>
            <RedeemNote text={translate('fantasyWallet.codeWillBeSent')} />
          </>
        )}
      </ScrollView>
    </RedeemSheetFrame>
  );
}

/**
 * `action` has a minimum height so that swapping the button for the spinner or a short error does
 * not collapse the space.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 16, gap: 2 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  action: { minHeight: 48, justifyContent: 'center', marginTop: 8 },
});
