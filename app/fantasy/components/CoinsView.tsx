/*
 * Draws a rounded pill with a looping light, a coin and the balance, and goes to the wallet screen
 * when pressed. Navigation uses the shared `navigate` function, so the pill needs no navigation
 * prop from its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { editionCoin } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { CoinLightAnimation } from './animations/CoinLightAnimation';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/**
 * Just an undefined `value` counts as unknown; a balance of 0 goes through `formatPrice` like
 * other numbers. `bgOpacity` is the alpha of the background colour alone, so the coin and the text
 * do not fade with it.
 */
export type CoinsViewProps = { value?: number; bgOpacity?: number };

/** The coin balance pill, a dash while the balance is unknown; a tap opens the wallet. */
export function CoinsView({ value, bgOpacity = 0.8 }: CoinsViewProps) {
  return (
    <TouchableOpacity
      onPress={() => navigate('RNWallet')}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: `rgba(255,179,0,${bgOpacity})` }]}
      testID="coins-view"
    >
      <LottieAnimation source={CoinLightAnimation} autoPlay loop style={styles.light} />
      <FantasyImage source={editionCoin('single')} style={styles.coin} />
      <Text
        text={value === undefined ? translate('fantasyKit.unknownBalance') : formatPrice(value)}
        allowFontScaling={false}
        style={fantasyFont('barlowBold', 13, '#FFFFFF')}
        testID="coins-view-value"
      />
    </TouchableOpacity>
  );
}

/**
 * `light` is absolute and takes no room in the row, so the coin and the number set the pill's
 * width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    elevation: 5,
    minHeight: 24,
    paddingLeft: 10,
    paddingRight: 10,
  },
  light: { position: 'absolute', top: 0, left: -1.5, width: 30, height: 30, opacity: 0.8 },
  coin: { width: 15, height: 15, marginLeft: -5, marginRight: 4 },
});
