/*
 * Draws the top of the Login screen in one of two forms, chosen by `isFromSubscription`. In
 * subscription mode it stacks a back button, the payment logo with its instruction line, and the
 * price card of the chosen package. The card is the same `SubscriptionPriceItem` the offers use,
 * fed by `priceCardTexts`, so both places word the prices alike.
 */
import { StyleSheet, View } from 'react-native';

import { Header, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { priceCardTexts } from '@/screens/account/BecomePro/priceCardTexts';
import { SubscriptionPriceItem } from '@/screens/account/BecomePro/SubscriptionPriceItem';
import { PaymentLogo } from '@/screens/account/PaymentLogo';
import type { SubscriptionPackage } from '@/screens/account/types';

export type CustomeHeaderProps = {
  isFromSubscription: boolean;
  type?: string;
  selectedPackage?: SubscriptionPackage;
  /**
   * Used only in subscription mode; the plain header is given no back handler.
   */
  onBackPress: () => void;
};

/** The Login screen's header: the logo alone, or in subscription mode the payment and package. */
export function CustomeHeader({
  isFromSubscription,
  type,
  selectedPackage,
  onBackPress,
}: CustomeHeaderProps) {
  const { colors } = useCustomTheme();
  if (!isFromSubscription) return <Header title=" " />;
  // Without a package the texts are null and the card is left out, while the logo and the payment
  // line still show.
  const texts = selectedPackage ? priceCardTexts(selectedPackage) : null;
  // `isTexIncluded` is fixed to false, so the card here has no tax line whatever the package says.
  return (
    <View>
      <Header title=" " leftIcon="ic_back" leftIconColor={colors.white} onLeftPress={onBackPress} />
      <View style={styles.payment}>
        <PaymentLogo type={type} size={48} />
        <Text
          text={`Please use your ${type ?? ''} number to subscribe`}
          style={styles.line}
          testID="payment-line"
        />
      </View>
      {selectedPackage && texts ? (
        <View style={styles.card}>
          <SubscriptionPriceItem
            title={selectedPackage.title}
            description={selectedPackage.description}
            packageTitle={texts.packageTitle}
            highlightedPrice={texts.highlightedPrice}
            price={texts.price}
            oldPrice={texts.oldPrice}
            isDiscounted={texts.isDiscounted}
            isTexIncluded={false}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the price item's own background to the rounded corners.
 */
const styles = StyleSheet.create({
  payment: { alignItems: 'center', marginVertical: spacing.lg },
  line: { marginTop: spacing.xs, textAlign: 'center' },
  card: { borderRadius: 6, marginHorizontal: spacing.lg, overflow: 'hidden' },
});
