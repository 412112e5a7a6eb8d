import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { debugLog } from '@/utils/logger';
import { WalletPicture } from './WalletPicture';

/**
 * A redeemed voucher's QR code, "Voucher Code" and the code with its copy icon. The QR library
 * throws on an empty text, so a voucher without a code draws no QR code rather than failing.
 */
export function VoucherCode({ code }: { code: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.qr} testID="voucher-qr">
        <QRCode
          value={code}
          size={100}
          quietZone={5}
          onError={(error: unknown) => debugLog('voucher QR code not drawn', error)}
        />
      </View>
      <Text
        tx="fantasyWallet.voucherCode"
        style={fantasyFont('barlowRegular', 14, Colors.textPrimaryColor)}
      />
      <View style={styles.codeRow}>
        <Text
          text={code}
          style={fantasyFont('barlowBold', 20, Colors.textPrimaryColor)}
          testID="voucher-code"
        />
        <WalletPicture name="copy" tintColor={Colors.textPrimaryColor} style={styles.copy} />
      </View>
    </View>
  );
}

export const expiryText = (label: string) => translate('fantasyWallet.expiresOn', { date: label });

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 2 },
  qr: { marginVertical: 3, minHeight: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: { width: 25, height: 25 },
});
