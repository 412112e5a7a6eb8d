/*
 * Shows a game credit that has already been redeemed: the credit itself, the player id and name it
 * was claimed for, and a sentence about receiving it. It is display only, with no request and no
 * local state. The details record supplies the product texts and picture, and its user info
 * supplies the two player rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import type { ClaimedSheetPayload } from '../shared/ClaimedSheetPayload';
import { DetailRow } from '../shared/DetailRow';
import { ItemBanner } from '../shared/ItemBanner';
import { NOTE_COLOUR, RedeemNote } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';
import { WalletPicture } from '../shared/WalletPicture';

/** A redeemed game credit shown again ("claimeduc-sheet"). */
export function ClaimedUC({
  sheetId,
  payload,
}: {
  /**
   * Handed on to the frame; nothing else here uses it.
   */
  sheetId: string;
  payload?: ClaimedSheetPayload;
}) {
  const { Colors } = useTheme();
  // Undefined if the payload, its data or the method is absent, and the sheet still renders with
  // empty texts.
  const details = payload?.data?.getRedeemUserItemDetails?.();
  // Read separately from the product texts, so a details record without user info empties only the
  // player rows.
  const user = details?.getUserInfo();
  // Without a details record there is no title either, so nothing stands before " Name".
  const title = details ? details.getProductTitle() : '';
  // Used twice, in the headline and as the `prize` of the receive sentence, so both stay in step.
  // A null from the getter becomes '' here, whereas `title` passes on whatever its getter returns
  // once details exist.
  const description = details?.getProductDescription() ?? '';
  return (
    <RedeemSheetFrame sheetId={sheetId} heightShare={0.65} testID="claimed-uc-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBanner imageUrl={details?.getProductImage()} testID="claimed-banner" />
        <View style={styles.headline}>
          <WalletPicture name="pubguc" tintColor={Colors.primary} style={styles.icon} />
          <Text text={`  ${description}`} style={fantasyFont('barlowBold', 20, Colors.primary)} />
        </View>
        <DetailRow
          label={translate('fantasyWallet.playerId')}
          value={user?.getPUBGplayerid() ?? ''}
          testID="claimed-player-id"
        />
        <DetailRow
          label={translate('fantasyWallet.titleName', { title })}
          value={user?.getPUBGname() ?? ''}
          testID="claimed-player-name"
        />
        <View style={styles.box}>
          <Text
            text={translate('fantasyWallet.receiveIn', { prize: description, name: title })}
            style={[fantasyFont('barlowRegular', 16, NOTE_COLOUR), styles.centred]}
            testID="claimed-receive"
          />
        </View>
        <RedeemNote text={translate('fantasyWallet.detailsSent')} size={12} />
      </ScrollView>
    </RedeemSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 4 },
  centred: { textAlign: 'center' },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  icon: { width: 25, height: 25 },
  box: {
    backgroundColor: '#EEF8FE',
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 10,
  },
});
