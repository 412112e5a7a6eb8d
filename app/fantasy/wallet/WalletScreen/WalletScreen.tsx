/*
 * Brings together the coin balance, the cash card and the history tabs of the wallet. The cash
 * balance read from the store goes through `walletLayout`, which decides whether the shop button
 * and cash card appear and which tabs exist. The histories are held here and reach the tab pages
 * through a context, because the navigator creates those pages itself. Opening the screen requests
 * the cash wallet; leaving clears the invite, transaction and winning state before going back.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { GenericNavBar, selectAvailableCoins } from '@/fantasy/components';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { CoinWallet } from '@/fantasy/models/CoinWallet';
import { WalletCash } from '@/fantasy/models/WalletCash';
import { GetUserCashWallet } from '@/fantasy/state/cashwallett';
import {
  ClearWalletInvite,
  ClearWalletTransaction,
  ClearWalletWinning,
} from '@/fantasy/state/rnwallettransactionn';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { fittedLineHeight } from '@/theme';
import { selectCashPart, selectFantasyUserId } from '../shared/walletSelectors';
import { useWalletHistories } from '../WalletTabs/walletHistory';
import { WalletHistoriesContext } from '../WalletTabs/WalletHistoriesContext';
import { WalletInvites } from '../WalletTabs/WalletInvites';
import { WalletRedemptions } from '../WalletTabs/WalletRedemptions';
import { WalletWinnings } from '../WalletTabs/WalletWinnings';
import { CollapseCoins } from './CollapseCoins';
import { walletLayout, type WalletTabName } from './walletLayout';
import { WalletHeader } from './WalletHeader';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount all the tabs.
 */
const TopTab = createMaterialTopTabNavigator<Record<WalletTabName, undefined>>();

/**
 * Titles are functions so that `translate` runs when the screen renders and not when the module
 * loads. The `Record` type makes a new tab name without an entry here a compile error.
 */
const TABS: Record<WalletTabName, { component: ComponentType; title: () => string }> = {
  Winnings: { component: WalletWinnings, title: () => translate('fantasyWallet.winnings') },
  Redemptions: {
    component: WalletRedemptions,
    title: () => translate('fantasyWallet.redemptions'),
  },
  Invites: { component: WalletInvites, title: () => translate('fantasyWallet.invites') },
};

/** The fantasy wallet ("RNWallet"): coins, the way to the shop, cash, and the histories. */
export function WalletScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const availableCoins = useAppSelector(selectAvailableCoins);
  // An unknown balance gets its own label, so it is not mistaken for a balance of 0, which goes
  // through the model like any other number.
  const coinsLabel =
    availableCoins === undefined
      ? translate('fantasyKit.unknownBalance')
      : new CoinWallet({ availableCoins }).getUserAvailableCoinsLabel();
  const cash = useAppSelector(selectCashPart);
  const cashData = cash?.data;
  // Stays undefined until a cash reply is held, and also when that reply has no wallet details. A
  // balance of 0 remains a number, so the layout can tell "nothing known" from "nothing held".
  const balance =
    cashData && typeof cashData === 'object'
      ? new WalletCash(cashData).getCashWalletDetails()?.getAvailableBalance()
      : undefined;
  const layout = walletLayout(balance);

  // The tabs' pages live as long as the screen, whichever tab is shown.
  const histories = useWalletHistories(useAppSelector(selectFantasyUserId));

  // Asks for the first page, up to 15 entries, when the screen mounts; the screen itself uses only
  // the balance from the reply.
  useEffect(() => {
    void dispatch(GetUserCashWallet({ page: 0, limit: 15 }));
  }, [dispatch]);

  // The one way out: both the bar's button and `useBackPress` use it, so the three parts are
  // cleared whichever is pressed. A new exit should call it too, or the old state would stay in
  // the store.
  const leave = () => {
    dispatch(ClearWalletInvite());
    dispatch(ClearWalletTransaction());
    dispatch(ClearWalletWinning());
    goBack();
  };
  useBackPress(leave);

  // The check of `balance` beside `layout.cashCard` also narrows its type to the number
  // `CollapseCoins` needs. With `lazy`, a tab's page is first mounted when it is opened, and
  // swiping is off, so tabs change by pressing. The provider must stay around the navigator for
  // the pages to find the histories.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]} testID="wallet-screen">
      <GenericNavBar title={translate('fantasyWallet.myWallet')} leftClick={leave} />
      <WalletHeader coins={coinsLabel} claimPrizes={layout.claimPrizes} />
      {layout.cashCard && balance !== undefined ? <CollapseCoins availableCoins={balance} /> : null}
      <WalletHistoriesContext.Provider value={histories}>
        <TopTab.Navigator
          initialRouteName="Winnings"
          screenOptions={{
            swipeEnabled: false,
            lazy: true,
            tabBarStyle: { backgroundColor: Colors.popColor },
            tabBarActiveTintColor: Colors.primary,
            tabBarInactiveTintColor: Colors.textPrimaryColor,
            tabBarIndicatorStyle: { backgroundColor: Colors.primary },
            tabBarLabelStyle: {
              fontFamily: 'barlowBold',
              fontSize: 12,
              lineHeight: fittedLineHeight(12),
              textTransform: 'none',
            },
            sceneStyle: { backgroundColor: Colors.backgroundColor },
          }}
        >
          {layout.tabs.map((name) => (
            <TopTab.Screen
              key={name}
              name={name}
              component={TABS[name].component}
              options={{ title: TABS[name].title(), tabBarButtonTestID: `wallet-tab-${name}` }}
            />
          ))}
        </TopTab.Navigator>
      </WalletHistoriesContext.Provider>
    </View>
  );
}

/**
 * The root fills the screen, which leaves the tabs the height below the bar, header and cash card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
