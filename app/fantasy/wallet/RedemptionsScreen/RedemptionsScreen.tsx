/*
 * Loads the redemption products for the current fantasy user and lists them as cards. The reply
 * stays in the store: the screen reads it through `selectProductsPart`, wraps it in a
 * `RedeemProducts` model and takes the server time from the same reply, so the cards' waits match
 * the products shown. Opening, pulling to refresh, Retry and a finished countdown all go through
 * one request function. Leaving by the bar or by the alert's OK clears the stored products before
 * going back.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@/components';
import { AlertView, DefaultContainer, FailedState, GenericNavBar } from '@/fantasy/components';
import { RedeemProducts } from '@/fantasy/models/RedeemProducts';
import type { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { ClearRedemptionStacks, GetRedemptionStacks } from '@/fantasy/state/redemptionstackss';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFantasyUserId, selectProductsPart } from '../shared/walletSelectors';
import { serverTimeOf } from './claimState';
import { RedemptionsCard } from './RedemptionsCard';

/** The `data` of a products reply: the products and the user's items. */
function dataOf(reply: unknown): { products?: unknown } {
  // The truth test comes before the cast because `typeof null` is also 'object'. A missing reply,
  // a string, or a reply whose `data` is null all end as an empty object, so callers can read
  // `.products` without a check.
  const body = reply && typeof reply === 'object' ? (reply as { data?: unknown }) : {};
  return body.data && typeof body.data === 'object' ? body.data : {};
}

/** The redemption shop ("Redemption"): every product with its stock, price and claim wait. */
export function RedemptionsScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const userid = useAppSelector(selectFantasyUserId);
  const products = useAppSelector(selectProductsPart);

  // Its identity changes only with `dispatch` or `userid`, and it asks for whichever user is
  // current when it is called.
  const getRedemptionStackProducts = useCallback(() => {
    void dispatch(GetRedemptionStacks({ userid }));
  }, [dispatch, userid]);

  useEffect(() => {
    getRedemptionStackProducts();
    // Asked once per opening; a new fantasy user is a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the bar's back button and the alert's OK, so both ways out clear the products first
  // and then leave.
  const clearRedemptionStackProducts = () => {
    dispatch(ClearRedemptionStacks());
    goBack();
  };

  // Keyed on the reply's data alone, so a change of `loading` or `error` during a refresh does not
  // rebuild the model.
  const catalogue = useMemo(() => new RedeemProducts(dataOf(products?.data)), [products?.data]);
  // Read from the top level of the reply, beside `data` and not inside it. All cards of one render
  // get this same value.
  const serverTime = serverTimeOf(products?.data);
  const list = catalogue.getRedemptionStackProducts();
  const loading = products?.loading === true;
  const error = products?.error ?? null;
  // Without a catalogue held, a failure is shown in place of the list, with a Retry; the alert
  // (whose OK leaves the shop) is for a failed refresh of a catalogue on screen.
  const held = Array.isArray(dataOf(products?.data).products);
  // An empty `products` array still counts as held, so an empty shop reads as "no products" and
  // not as a failure. With nothing held, an error counts as a failure only once loading has
  // stopped, so a Retry takes the failure view away while it runs.
  const failed = !held && !loading && error !== null;

  // Pairs each product with the user's last redemption of that same product id, looked up in the
  // same catalogue.
  const renderItem = ({ item }: { item: RedemptionStackProducts }) => (
    <RedemptionsCard
      item={item}
      lastRedeemedItemByProductId={catalogue.getLastUserRedeemedItembyProductId(
        item.getStackProductId(),
      )}
      serverTime={serverTime}
      refreshRedeemProducts={getRedemptionStackProducts}
    />
  );

  // The empty list has three faces: failure with Retry, nothing during a first load, and otherwise
  // the "no products" text. Keys add the index to the id, so two entries with id 7 at positions 0
  // and 3 become '7-0' and '7-3' and do not clash.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.backgroundColor, paddingBottom: bottom }]}
      testID="redemption-screen"
    >
      <GenericNavBar
        title={translate('fantasyWallet.redemptions')}
        showWalletCoins
        leftClick={clearRedemptionStackProducts}
      />
      <FlatList
        data={list}
        keyExtractor={(product, index) => `${String(product.getStackProductId())}-${index}`}
        renderItem={renderItem}
        style={styles.fill}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          failed ? (
            <FailedState
              title={translate('fantasyWallet.productsFailed')}
              onRetry={getRedemptionStackProducts}
              testID="products-failed"
            />
          ) : loading && !held ? null : (
            <DefaultContainer title={translate('fantasyWallet.noProducts')} />
          )
        }
        testID="redemption-list"
        refreshControl={
          <RefreshControl
            enabled={!loading}
            refreshing={loading}
            tintColor={Colors.primary}
            onRefresh={getRedemptionStackProducts}
          />
        }
      />
      <AlertView
        showAlert={error !== null && held}
        title={translate('fantasyWallet.error')}
        description={error?.message}
        showConfirmButton
        confirmButtonText={translate('fantasyWallet.ok')}
        confirmCallback={clearRedemptionStackProducts}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short or empty content stretch to the list's full height, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 6 },
});
