/*
 * Turns a price in coins into a centred line of text, leaving the conversion to `voucherPrice`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { voucherPrice } from './voucherPrice';

const PKR_RED = '#b41919';

/** "Pkr" and the voucher's rupees in bold. */
export function PriceLine({
  coins,
  testID = 'voucher-price',
}: {
  /**
   * Can be passed unchecked: 25000 and "25000" both show 2.5, while a value that is not a number
   * leaves the currency word standing alone.
   */
  coins: unknown;
  testID?: string;
}) {
  const { Colors } = useTheme();
  // Nesting the amount inside the outer `Text` keeps both parts on one flowing line despite their
  // different fonts.
  return (
    <Text style={[fantasyFont('barlowRegular', 18, PKR_RED), styles.line]} testID={testID}>
      {`${translate('fantasyWallet.pkr')} `}
      <Text
        text={voucherPrice(coins)}
        style={fantasyFont('barlowBold', 18, Colors.textPrimaryColor)}
      />
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', marginVertical: 4 } });
