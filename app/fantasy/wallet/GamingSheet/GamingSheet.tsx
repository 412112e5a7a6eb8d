/*
 * Collects a player id and name, has the user confirm them, and sends them with the user and
 * product ids to redeem a game credit. One flag switches between the form and the confirmation,
 * and validateData is the only way forward. The typed values live in this component, above both
 * views, so moving back and forth keeps them. Request progress and errors are left to
 * RedeemConfirm, which receives the whole request object.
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
import { RedeemNote } from '../shared/RedeemNote';
import { RedeemSheetFrame } from '../shared/RedeemSheetFrame';
import type { RedeemSheetPayload } from '../shared/RedeemSheetPayload';
import { SheetField } from '../shared/SheetField';
import { withoutWhitespace } from '../shared/typedFields';
import { useKeyboardShown } from '../shared/useKeyboardShown';
import { useRedeemRequest } from '../shared/useRedeemRequest';
import { WalletPicture } from '../shared/WalletPicture';

/** The game-credit redeem sheet ("gaming-sheet"): the player's id and name, then a confirmation. */
export function GamingSheet({
  sheetId,
  payload,
}: {
  sheetId: string;
  /**
   * May be absent: the texts then fall back to '' and the two ids are sent as undefined.
   */
  payload?: RedeemSheetPayload;
}) {
  const { Colors } = useTheme();
  // Drives the sheet's height only.
  const keyboard = useKeyboardShown();
  // `closeOnSuccess` goes with the lack of a success view here; ActionSheets omits it because it
  // displays the reply.
  const redeem = useRedeemRequest(sheetId, payload, { closeOnSuccess: true });
  // Passed through withoutWhitespace on each change, while the name is stored as typed.
  const [playerId, setPlayerId] = useState('');
  const [playerName, setPlayerName] = useState('');
  // Empty means no message. It concerns the form only; a failed request is not written here.
  const [error, setError] = useState('');
  // False shows the input fields, true the read-only rows with the confirm control.
  const [confirming, setConfirming] = useState(false);
  const game = payload?.name ?? '';
  // Converted to text for display, with the `??` inside so that a missing prize gives '' and not
  // "undefined".
  const prize = String(payload?.prize ?? '');
  const text = Colors.textPrimaryColor;

  // Checks only that neither field is empty. With an id but no name, for example, the message is
  // set and the form stays open. Nothing is sent at this step.
  const validateData = () => {
    if (playerId && playerName) setConfirming(true);
    else setError(translate('fantasyWallet.allRequired'));
  };
  // Called from the confirmation, where the inputs are not mounted, so the values sent are the
  // ones validateData accepted and the user has just seen.
  const redeemItem = () => {
    setError('');
    redeem.send({
      userid: payload?.userid,
      productid: payload?.productid,
      pubgplayerid: playerId,
      pubgname: playerName,
    });
  };
  // Shared by both rows: either edit control reopens the whole form, with both fields still filled
  // in.
  const EditFields = () => setConfirming(false);

  // The sheet takes the full share while the keyboard is up, leaving room for the inputs, and 0.7
  // otherwise. With taps set to "handled", pressing the button while the keyboard is open reaches
  // the button at once instead of only dismissing the keyboard.
  return (
    <RedeemSheetFrame
      sheetId={sheetId}
      heightShare={keyboard ? 1 : 0.7}
      onClose={() => redeem.closed()}
      testID="gaming-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ItemBanner imageUrl={payload?.imageUrl} />
        <Text
          text={payload?.title ?? ''}
          style={[fantasyFont('barlowBold', 20, text), styles.centred]}
        />
        <View style={styles.prize}>
          <WalletPicture name="pubguc" tintColor="#8A94A6" style={styles.icon} />
          <Text style={fantasyFont('barlowRegular', 16, text)}>
            {'  '}
            <Text text={prize} style={fantasyFont('barlowBold', 16, Colors.primary)} />{' '}
          </Text>
        </View>
        {confirming ? (
          <>
            <DetailRow
              label={translate('fantasyWallet.playerId')}
              value={playerId}
              onEdit={EditFields}
              testID="confirm-player-id"
            />
            <DetailRow
              label={translate('fantasyWallet.pubgName')}
              value={playerName}
              onEdit={EditFields}
              testID="confirm-player-name"
            />
            <View style={styles.box}>
              <Text
                text={translate('fantasyWallet.receiveIn', { prize, name: game })}
                style={[fantasyFont('barlowRegular', 12, '#000000'), styles.centred]}
              />
            </View>
            <RedeemConfirm redeem={redeem} onConfirm={redeemItem} />
          </>
        ) : (
          <>
            <Text
              text={error}
              style={[fantasyFont('barlowRegular', 10, '#F15555'), styles.centred]}
              testID="redeem-form-error"
            />
            <SheetField
              label={translate('fantasyWallet.playerIdOf', { name: game })}
              placeholder={translate('fantasyWallet.enterPlayerId', { name: game })}
              value={playerId}
              onChangeText={(typed) => setPlayerId(withoutWhitespace(typed))}
              testID="player-id-input"
            />
            <SheetField
              label={translate('fantasyWallet.playerNameOf', { name: game })}
              placeholder={translate('fantasyWallet.enterPlayerName', { name: game })}
              value={playerName}
              onChangeText={setPlayerName}
              testID="player-name-input"
            />
            <PillButton
              label={payload?.claimLabel ?? ''}
              colour={Colors.primary}
              textColour={Colors.backgroundColor}
              onPress={validateData}
              style={styles.submit}
              testID="redeem-validate"
            />
          </>
        )}
        <RedeemNote text={translate('fantasyWallet.detailsWillBeSent')} />
      </ScrollView>
    </RedeemSheetFrame>
  );
}

/**
 * The bottom padding in `content` keeps the closing note off the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 4 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  prize: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  box: {
    backgroundColor: '#FF9966',
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 10,
  },
  submit: { marginTop: 10 },
});
