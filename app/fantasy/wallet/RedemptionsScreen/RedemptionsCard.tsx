/*
 * Draws one shop product and decides what the user can do with it now. `RedemptionsCard` works out
 * the claim block from the product, the user's last redemption and the gateway's time, and
 * separately whether stock or coins forbid redeeming. `ClaimView` turns that block into a button,
 * a countdown, a number of days or nothing. Pressing the button opens the redeem sheet chosen for
 * the item, the link at the foot opens the sheet of what was already claimed, and a finished
 * countdown asks the parent for fresh products.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { CountDown, FantasyImage, fantasyFont, selectAvailableCoins } from '@/fantasy/components';
import type { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import type { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';
import { showSheet } from '@/navigation/sheets';
import { useAppSelector } from '@/store';
import { now } from '@/utils/clock';
import { claimedSheetFor, type ClaimedSheetPayload } from '../shared/ClaimedSheetPayload';
import { ItemBanner } from '../shared/ItemBanner';
import { PillButton } from '../shared/PillButton';
import { redeemSheetFor } from '../shared/RedeemSheetPayload';
import { selectFantasyUserId } from '../shared/walletSelectors';
import { WalletPicture } from '../shared/WalletPicture';
import {
  claimBlockOf,
  isProductOutOfStock,
  isUserOutOfCoins,
  redeemNote,
  type ClaimBlock,
} from './claimState';

export type RedemptionsCardProps = {
  item: RedemptionStackProducts;
  /**
   * Absent when there is no earlier redemption to show. The claim block is then `redeem`, with no
   * wait to measure, and the link at the foot is not drawn.
   */
  lastRedeemedItemByProductId?: RedeemUserItems;
  /** The gateway's clock; none when its reply had no `serverTime`. */
  serverTime: number | undefined;
  /**
   * Called when the countdown ends. The card does not unlock itself: the wait is measured against
   * `serverTime`, so a new reply has to bring a later one.
   */
  refreshRedeemProducts: () => void;
};

/**
 * Changes only the first character, so 'voucher' becomes 'Voucher'. An empty string stays empty,
 * as `charAt(0)` then gives an empty string too.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One branch for each kind of block. The hooks run before the branches because React needs the
 * same hooks in the same order on each render, even when the kind changes from `countdown` to
 * `redeem`.
 */
function ClaimView({
  block,
  disabled,
  onRedeem,
  onCountDownEnd,
}: {
  block: ClaimBlock;
  /**
   * Matters only for the `redeem` block; a wait is drawn the same whether or not the item could be
   * afforded.
   */
  disabled: boolean;
  onRedeem: () => void;
  onCountDownEnd: () => void;
}) {
  const { Colors } = useTheme();
  // The wait is the gateway's; only the visible count runs on this device's clock, from when
  // this reply was drawn.
  const remaining = block.kind === 'countdown' ? block.remainingMs : 0;
  // Fixes the end time until `remaining` changes. With 60000 ms left at clock 1000000 the end is
  // 1060000; worked out afresh on a render 5 seconds later it would be 1065000, and every render
  // would push the finish further away.
  const until = useMemo(() => now() + remaining, [remaining]);

  if (block.kind === 'redeem') {
    return (
      <PillButton
        label={translate('fantasyWallet.redeem')}
        colour={Colors.primary}
        textColour={Colors.backgroundColor}
        disabled={disabled}
        dimWhenDisabled
        onPress={onRedeem}
        style={styles.redeem}
        testID="product-redeem"
      />
    );
  }
  // Reached only with less than a full day left, since `claimBlockOf` gives whole days from
  // 86400000 ms upwards. At zero it calls for a refresh instead of showing the button itself.
  if (block.kind === 'countdown') {
    return (
      <View style={styles.claimText} testID="product-countdown">
        <Text
          tx="fantasyWallet.nextClaimIn"
          style={fantasyFont('barlowRegular', 11, Colors.textPrimaryColor)}
        />
        <CountDown
          until={until}
          onFinish={onCountDownEnd}
          style={fantasyFont('barlowBold', 13, Colors.primary)}
        />
      </View>
    );
  }
  // Whole days, rounded down: 164160000 ms is 1.9 days and reads as 1. No timer runs here, so the
  // number changes only when a new block is passed in.
  if (block.kind === 'days') {
    return (
      <Text
        text={translate('fantasyWallet.daysRemaining', { days: block.days })}
        style={[fantasyFont('barlowBold', 13, Colors.primary), styles.claimText]}
        testID="product-days"
      />
    );
  }
  // The `none` block: the last redemption has no usable time, or the wait could not be worked out,
  // so neither a button nor a made-up wait is shown.
  return null;
}

/** One product of the shop: stock, price, the claim block and the last redemption's link. */
export function RedemptionsCard({
  item,
  lastRedeemedItemByProductId: last,
  serverTime,
  refreshRedeemProducts,
}: RedemptionsCardProps) {
  const { Colors } = useTheme();
  // Undefined when the balance is not known, which is different from 0: an unknown balance does
  // not disable the button, while 0 does for any price above 0.
  const coins = useAppSelector(selectAvailableCoins);
  const userid = useAppSelector(selectFantasyUserId);
  const kind = item.getStackProductMainType();
  const block = claimBlockOf(item, last, serverTime);
  // With stock left and a price of 500, a balance of 499 disables the button, while 500 or an
  // unknown balance leaves it enabled. This is kept apart from `block`, so an item that is both
  // waiting and sold out still shows its wait, with the stock message in the note below.
  const disabled = isProductOutOfStock(item) || isUserOutOfCoins(item, coins);
  const text = Colors.textPrimaryColor;

  // `redeemSheetFor` picks the sheet id and its payload together from the item, so the card needs
  // no branch of its own for each product type.
  const handleSheets = () => {
    const { id, payload } = redeemSheetFor(item, userid);
    void showSheet(id, { payload });
  };
  // Does nothing when the product type has no claimed sheet or there is no last redemption. The
  // second test also narrows `last`, so the payload's `data` is a real item.
  const handleViewClaimedVoucher = () => {
    const id = claimedSheetFor(kind);
    if (!id || !last) return;
    const payload: ClaimedSheetPayload = {
      data: last,
      imageUrl: item.getStackProductBannerImage(),
    };
    void showSheet(id, { payload });
  };

  return (
    <View
      style={[styles.card, { backgroundColor: Colors.popColor }]}
      testID={`product-${String(item.getStackProductId())}`}
    >
      <View>
        <ItemBanner imageUrl={item.getStackProductBannerImage()} fillParent />
        <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
          <Text
            text={capitalised(kind)}
            style={fantasyFont('barlowBold', 10, Colors.backgroundColor)}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.block}>
          <Text tx="fantasyWallet.quantity" style={fantasyFont('barlowRegular', 11, text)} />
          <Text
            text={String(item.getStackProductQuantity())}
            style={fantasyFont('barlowBold', 14, text)}
            testID="product-quantity"
          />
        </View>
        <View style={styles.block}>
          <Text
            text={translate('fantasyWallet.prizeOf', { kind })}
            style={fantasyFont('barlowRegular', 11, text)}
          />
          <View style={styles.price}>
            <FantasyImage source={editionCoin('group')} style={styles.coin} />
            <Text
              text={formatPrice(item.getStackProductPrice())}
              style={fantasyFont('barlowBold', 14, text)}
              testID="product-price"
            />
          </View>
        </View>
        <View style={styles.claim}>
          <ClaimView
            block={block}
            disabled={disabled}
            onRedeem={handleSheets}
            onCountDownEnd={refreshRedeemProducts}
          />
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.note}>
          <WalletPicture name="alertredemption" tintColor="#E86726" style={styles.alert} />
          <Text
            text={redeemNote(item, coins)}
            style={fantasyFont('barlowRegular', 11, '#E86726')}
            testID="product-note"
          />
        </View>
        {last ? (
          <Pressable onPress={handleViewClaimedVoucher} hitSlop={8} testID="product-view-redeemed">
            <Text
              tx="fantasyWallet.viewRedeemed"
              style={[fantasyFont('barlowMedium', 11, text), styles.link]}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the banner to the card's rounded corners. The claim column has a
 * share of 1.2 against 1 for each block: in 320 points of inner width that is 120 against 100 and
 * 100. The note may shrink, so a long one gives way to the link beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  block: { flex: 1, gap: 2 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 18, height: 18 },
  claim: { flex: 1.2, alignItems: 'flex-end' },
  claimText: { alignItems: 'flex-end', textAlign: 'right' },
  redeem: { paddingVertical: 6, minWidth: 90 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 10,
    gap: 8,
  },
  note: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  alert: { width: 10, height: 10 },
  link: { textDecorationLine: 'underline' },
});
