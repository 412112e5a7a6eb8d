/*
 * Shows a cash amount with a notice and a payout button. The amount comes in as a prop and is only
 * formatted here; pressing the button calls the host bridge to open its wallet, so no payout is
 * handled in this component.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { translate } from '@/i18n';
import { hostBridge } from '@/platform/hostBridge';
import { PillButton } from '../shared/PillButton';
import { WalletPicture } from '../shared/WalletPicture';

/**
 * Shared by the notice, the button's label and its border. The card's colours are fixed and do not
 * follow the theme.
 */
const RED = '#b41919';

/** The cash card: the rupees held and "Payout", which hands over to the host app's wallet. */
export function CollapseCoins({ availableCoins }: { availableCoins: number }) {
  // Taken from the hook so that the card is resized when the window changes. A 400-point window
  // gives 384, centred with 8 points on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.96 }]} testID="cash-card">
      <WalletPicture name="walletNew" style={styles.picture} />
      <View style={styles.middle}>
        <Text
          text={translate('fantasyWallet.pkrAmount', { amount: availableCoins })}
          style={fantasyFont('barlowBold', 15, '#000000')}
          testID="cash-balance"
        />
        <Text
          tx="fantasyWallet.withdrawNotice"
          numberOfLines={1}
          style={fantasyFont('barlowRegular', 7, RED)}
        />
      </View>
      <PillButton
        label={translate('fantasyWallet.payout')}
        colour="#FFFFFF"
        textColour={RED}
        onPress={() => hostBridge.openWallet()}
        style={styles.payout}
        testID="cash-payout"
      />
    </View>
  );
}

/**
 * Picture and button keep their own widths and `middle` takes the rest. In a 384-point card, 16 of
 * padding, 16 of gaps and the 40-point picture leave 312 for the text and the button together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    marginVertical: 6,
    gap: 8,
  },
  picture: { width: 40, height: 40 },
  middle: { flex: 1 },
  payout: { borderWidth: 1, borderColor: RED, paddingVertical: 4, paddingHorizontal: 16 },
});
