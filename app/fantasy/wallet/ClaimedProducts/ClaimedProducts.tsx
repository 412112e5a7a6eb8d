/*
 * Shows a physical prize that has already been redeemed, together with the recipient's name, phone
 * number and address. It only displays data: no request is sent and no state is kept. Everything
 * comes from the redeemed item in the payload, read through its details record and that record's
 * user info.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import type { ClaimedSheetPayload } from '../shared/ClaimedSheetPayload';
import { DetailRow } from '../shared/DetailRow';
import { ItemBanner } from '../shared/ItemBanner';
import { NOTE_COLOUR } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';

/** A redeemed physical prize shown again ("claimedproducts-sheet"). */
export function ClaimedProducts({
  sheetId,
  payload,
}: {
  sheetId: string;
  payload?: ClaimedSheetPayload;
}) {
  const { Colors } = useTheme();
  // The method call is optional as well, so a `data` without this method gives undefined instead
  // of throwing.
  const details = payload?.data?.getRedeemUserItemDetails?.();
  // Can be missing while `details` is present; the picture and description then still show and the
  // three rows have empty values.
  const user = details?.getUserInfo();
  // The height share is constant because the sheet has a single view; content taller than that
  // scrolls inside it.
  return (
    <RedeemSheetFrame sheetId={sheetId} heightShare={0.6} testID="claimed-products-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBanner imageUrl={details?.getProductImage()} testID="claimed-banner" />
        <Text
          tx="fantasyWallet.product"
          style={[fantasyFont('barlowBold', 20, Colors.textPrimaryColor), styles.centred]}
        />
        <Text
          text={details?.getProductDescription() ?? ''}
          style={[fantasyFont('barlowRegular', 16, Colors.primary), styles.centred]}
        />
        <DetailRow
          label={translate('fantasyWallet.name')}
          value={user?.getUserName() ?? ''}
          testID="claimed-name"
        />
        <DetailRow
          label={translate('fantasyWallet.phoneHash')}
          value={user?.getUserNumber() ?? ''}
          testID="claimed-number"
        />
        <DetailRow
          label={translate('fantasyWallet.address')}
          value={user?.getUserAddress() ?? ''}
          testID="claimed-address"
        />
        <Text
          tx="fantasyWallet.receivePrize"
          style={[fantasyFont('barlowRegular', 16, NOTE_COLOUR), styles.centred]}
        />
      </ScrollView>
    </RedeemSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 6 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
});
