/*
 * Shows the state of a redeem request and passes the press on through `onConfirm`; sending the
 * request is left to the caller. While a request runs the button is disabled and dimmed.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { PillButton } from './PillButton';
import type { RedeemRequestView } from './useRedeemRequest';

/** A redeem sheet's confirm button, with why the last try failed above it. */
export function RedeemConfirm({
  redeem,
  onConfirm,
}: {
  redeem: Pick<RedeemRequestView, 'error' | 'loading'>;
  onConfirm: () => void;
}) {
  const { Colors } = useTheme();
  // An earlier error is hidden during a retry, so it never stands beside a request still running.
  // `||` rather than `??` makes an empty message fall back to the translated text too.
  return (
    <>
      {redeem.error && !redeem.loading ? (
        <Text
          text={redeem.error.message || translate('fantasyWallet.redeemFailed')}
          style={[fantasyFont('barlowMedium', 12, '#F15555'), styles.centred]}
          testID="redeem-error"
        />
      ) : null}
      <PillButton
        label={translate('fantasyWallet.confirm')}
        colour={Colors.primary}
        textColour={Colors.backgroundColor}
        disabled={redeem.loading}
        dimWhenDisabled
        onPress={onConfirm}
        testID="redeem-confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
