/*
 * Layers a background, the bag, a looping coin animation and the balance in one block, with an
 * optional button to the `Redemption` screen. The balance arrives as finished text and
 * `claimPrizes` is decided by the caller, so nothing is calculated here but the size of the block.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { CoinsAnimation } from '../animations/CoinsAnimation';
import { PillButton } from '../shared/PillButton';
import { WalletPicture } from '../shared/WalletPicture';

/**
 * The children are placed absolutely and cannot stretch the block, so its height must be set. A
 * 700-point window would give 140 and is raised to 160; a 900-point one gives 180.
 */
const MIN_HEIGHT = 160;

/** The wallet's head: the bag with falling coins, the balance and the way to the shop. */
export function WalletHeader({ coins, claimPrizes }: { coins: string; claimPrizes: boolean }) {
  const { Colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // A fifth of the screen, but never so low that the balance and the button overlap.
  const blockHeight = Math.max(height * 0.2, MIN_HEIGHT);
  return (
    <View style={[styles.block, { width, height: blockHeight }]} testID="wallet-header">
      <WalletPicture name="prizeBg" stretch style={StyleSheet.absoluteFill} />
      <WalletPicture name="walletBag" style={styles.bag} />
      <LottieAnimation source={CoinsAnimation} autoPlay loop style={styles.coins} />
      <Text
        text={coins}
        allowFontScaling={false}
        style={[fantasyFont('barlowBold', 32, Colors.green), styles.balance]}
        testID="wallet-coins"
      />
      {claimPrizes ? (
        <PillButton
          label={translate('fantasyWallet.claimPrizes')}
          colour={Colors.primary}
          textColour={Colors.backgroundColor}
          onPress={() => navigate('Redemption')}
          style={styles.claim}
          testID="claim-prizes"
        />
      ) : null}
    </View>
  );
}

/**
 * Later siblings are drawn on top, so the background must stay first in the JSX. The balance hangs
 * from the top and the button from the bottom, which is why the block's height decides the gap
 * between them; the balance also ignores the system font scale, so its size stays put.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', overflow: 'hidden' },
  bag: { position: 'absolute', top: 10, width: 100, height: 60 },
  coins: { position: 'absolute', top: -5, width: 80, height: 80 },
  balance: { position: 'absolute', top: 75 },
  claim: { position: 'absolute', bottom: 10, paddingVertical: 4 },
});
