/*
 * Takes a name, phone number and address for one product, then shows them back for confirmation
 * before anything is sent. The `confirming` flag swaps the form for the summary inside one frame,
 * and the typed values stay in this component's state, so both steps read the same strings.
 * `validateData` moves forward, `EditFields` moves back, and `redeemItem` sends. The object from
 * `useRedeemRequest` spans the whole flow: it sends, feeds the confirm step and is told when the
 * frame closes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { DetailRow } from '../shared/DetailRow';
import { ItemBanner } from '../shared/ItemBanner';
import { PillButton } from '../shared/PillButton';
import { RedeemConfirm } from '../shared/RedeemConfirm';
import { NOTE_COLOUR, RedeemNote } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';
import type { RedeemSheetPayload } from '../shared/RedeemSheetPayload';
import { SheetField } from '../shared/SheetField';
import { nextPhoneValue } from '../shared/typedFields';
import { useKeyboardShown } from '../shared/useKeyboardShown';
import { useRedeemRequest } from '../shared/useRedeemRequest';

/** The product redeem sheet ("products-sheet"): where to deliver, then a confirmation. */
export function ProductsSheet({
  sheetId,
  payload,
}: {
  sheetId: string;
  /**
   * May be absent: every read below uses `?.`, and the title, subtitle and button label fall back
   * to an empty string, so the sheet still draws without it.
   */
  payload?: RedeemSheetPayload;
}) {
  const { Colors } = useTheme();
  // Raises the frame's height share from 0.8 to 1 while the keyboard is up, which leaves the
  // fields more room above it.
  const keyboard = useKeyboardShown();
  const redeem = useRedeemRequest(sheetId, payload, { closeOnSuccess: true });
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  // Holds the translated message itself, not a flag. The form draws its text element even when
  // this is empty, so a message changes the text without adding an element.
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);
  const text = Colors.textPrimaryColor;

  // Sends nothing; it only opens the summary. Each field must be non-empty: with a name and an
  // address but an empty phone, `confirming` stays false and the single shared message is shown,
  // without saying which field is missing.
  const validateData = () => {
    if (name && phone && address) setConfirming(true);
    else setError(translate('fantasyWallet.allRequired'));
  };
  // Reads the fields as they stand when the user confirms, which are the values the summary shows,
  // since the inputs are not drawn in that step. The message is emptied first because `error`
  // outlives the form and would otherwise be drawn again on a return to it. The phone goes out
  // under the key `phonenumber`, unlike its state name.
  const redeemItem = () => {
    setError('');
    redeem.send({
      userid: payload?.userid,
      productid: payload?.productid,
      name,
      phonenumber: phone,
      address,
    });
  };
  // Shared by the three summary rows, so editing any one of them brings back the whole form.
  // Nothing typed is lost, because the values are held here and not inside the fields that
  // unmount.
  const EditFields = () => setConfirming(false);

  return (
    <RedeemSheetFrame
      sheetId={sheetId}
      heightShare={keyboard ? 1 : 0.8}
      onClose={() => redeem.closed({ reloadShop: true })}
      testID="products-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ItemBanner imageUrl={payload?.imageUrl} />
        <Text
          text={payload?.title ?? ''}
          style={[fantasyFont('barlowBold', 20, text), styles.centred]}
        />
        <Text
          text={payload?.subtitle ?? ''}
          style={[fantasyFont('barlowBold', 16, Colors.primary), styles.centred]}
        />
        {confirming ? (
          <>
            <DetailRow
              label={translate('fantasyWallet.name')}
              value={name}
              onEdit={EditFields}
              testID="confirm-name"
            />
            <DetailRow
              label={translate('fantasyWallet.number')}
              value={phone}
              onEdit={EditFields}
              testID="confirm-number"
            />
            <DetailRow
              label={translate('fantasyWallet.address')}
              value={address}
              onEdit={EditFields}
              testID="confirm-address"
            />
            <View style={styles.box}>
              <Text
                tx="fantasyWallet.receivePrize"
                style={[fantasyFont('barlowRegular', 14, NOTE_COLOUR), styles.centred]}
              />
            </View>
            <RedeemConfirm redeem={redeem} onConfirm={redeemItem} />
          </>
        ) : (
          <>
            <SheetField
              label={translate('fantasyWallet.yourName')}
              placeholder={translate('fantasyWallet.enterName')}
              value={name}
              onChangeText={setName}
              testID="name-input"
            />
            <SheetField
              label={translate('fantasyWallet.phoneNumber')}
              placeholder={translate('fantasyWallet.phonePlaceholder')}
              value={phone}
              keyboardType="phone-pad"
              onChangeText={(typed) => setPhone((held) => nextPhoneValue(held, typed))}
              testID="phone-input"
            />
            <SheetField
              label={translate('fantasyWallet.yourAddress')}
              placeholder={translate('fantasyWallet.addressPlaceholder')}
              value={address}
              lines={2}
              onChangeText={setAddress}
              testID="address-input"
            />
            <Text
              text={error}
              style={[fantasyFont('barlowRegular', 10, '#F15555'), styles.centred]}
              testID="redeem-form-error"
            />
            <PillButton
              label={payload?.claimLabel ?? ''}
              colour={Colors.primary}
              textColour={Colors.backgroundColor}
              onPress={validateData}
              testID="redeem-validate"
            />
            <RedeemNote text={translate('fantasyWallet.codeWillBeSent')} />
          </>
        )}
      </ScrollView>
    </RedeemSheetFrame>
  );
}

/**
 * The box keeps its pale background in every theme, so its text uses the fixed `NOTE_COLOUR` and
 * not a theme colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 4 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  box: {
    backgroundColor: '#EEF8FE',
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 10,
  },
});
