/*
 * Shows the subscription offers and leads from a tapped payment option to Login. The packages are
 * fetched once when the screen opens, under a loading overlay that lifts whether the request
 * succeeds or fails. Each package becomes a price card followed by its payment rows, and a tap on
 * a row carries the package and the row's index to hanldePaymentPress, which logs the event and
 * navigates. The through value from the route travels along unchanged to both.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, LoadingOverlay, Screen, Text } from '@/components';
import { goBack, navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import type { RootStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { spacing, useCustomTheme } from '@/theme';
import type { SubEventThrough } from '@/utils/enums';
import type { LoginRouteParams, SubscriptionPackage } from '@/screens/account/types';
import { getSubscriptionPackagesList } from './getSubscriptionPackagesList';
import { PaymentTypeItem } from './PaymentTypeItem';
import { priceCardTexts } from './priceCardTexts';
import { SubscriptionPriceItem } from './SubscriptionPriceItem';

/** A payment option tapped on the offers: its event, then Login in subscription mode. */
export function hanldePaymentPress(
  type: string,
  pkg: SubscriptionPackage,
  serviceId: string | number,
  index: number,
  through: SubEventThrough | null,
): void {
  // An index past the end, or an option with no event type, gives undefined: Login still opens,
  // but no event is logged.
  const eventType = pkg.packages[index]?.eventType ?? undefined;
  // An eventType of 'weekly' is logged as 'sub_weekly'. The call is not awaited, so logging does
  // not delay the move to Login.
  if (eventType) void logEvent(`sub_${eventType}`, { through });
  const params: LoginRouteParams = {
    isFromSubscription: true,
    type: type as LoginRouteParams['type'],
    service_id: serviceId,
    eventType,
    through: through ?? undefined,
  };
  navigate('Login', params);
}

export function BecomeProScreen({ route }: RootStackScreenProps<'BecomePro'>) {
  const through = route.params?.through ?? null;
  const { colors } = useCustomTheme();
  const [packages, setPackages] = useState<SubscriptionPackage[]>([]);
  // Loading starts as the screen opens.
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // Turned off on unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    getSubscriptionPackagesList()
      .then((reply) => {
        // Only a successful reply that holds an array is kept. Otherwise the list stays empty, and
        // the map below can rely on having an array.
        if (live && reply?.success === true && Array.isArray(reply.data)) setPackages(reply.data);
      })
      .catch((error: { message?: string }) => {
        // An empty message also falls back to the fixed text, which is why this is || and not ??.
        showAlert(error?.message || 'Something went wrong.', 'Error');
      })
      .finally(() => {
        // Runs after the catch as well, so the overlay does not stay up over the alert of a failed
        // request.
        if (live) setVisible(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.fill}>
      <Screen preset="scroll" safeAreaEdges={['top', 'bottom']} stickyAdsVisible={false}>
        <Header title=" " leftIcon="ic_back" leftIconColor={colors.text} onLeftPress={goBack} />
        <Text tx="authenticationScreen.becomePro" weight="bold" size="xl" style={styles.title} />
        <Text text="Subscribe now and play fantasy" style={styles.subtitle} />
        <View style={styles.list} testID="offers">
          {packages.map((pkg, pkgIndex) => {
            const texts = priceCardTexts(pkg);
            // A package without an array of options still shows its price card, just with no
            // payment rows.
            const options = Array.isArray(pkg.packages) ? pkg.packages : [];
            // The keys carry the index because two packages, or two options, may share a title or
            // payment type. The options keep the order of pkg.packages, so a row's index finds the
            // same option again in hanldePaymentPress. With three options the line shows under
            // indexes 0 and 1, since 2 < 2 is false.
            return (
              <View
                key={`${pkgIndex}-${pkg.title}`}
                style={[styles.section, { backgroundColor: colors.backgroundVariant }]}
              >
                <SubscriptionPriceItem
                  title={pkg.title}
                  description={pkg.description}
                  packageTitle={texts.packageTitle}
                  highlightedPrice={texts.highlightedPrice}
                  price={texts.price}
                  oldPrice={texts.oldPrice}
                  isDiscounted={texts.isDiscounted}
                  isTexIncluded={Boolean(pkg.isTaxIncluded)}
                />
                {options.map((option, index) => (
                  <PaymentTypeItem
                    key={`${index}-${option.paymentType}`}
                    title={option.title}
                    type={option.paymentType}
                    showLine={index < options.length - 1}
                    onPressPayment={(type) =>
                      hanldePaymentPress(type, pkg, option.serviceId, index, through)
                    }
                  />
                ))}
              </View>
            );
          })}
        </View>
      </Screen>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * The section hides its overflow so that the card and rows inside it are cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  subtitle: { marginBottom: spacing.lg, textAlign: 'center' },
  list: { paddingHorizontal: spacing.lg },
  section: { borderRadius: 6, marginBottom: spacing.lg, overflow: 'hidden' },
});
