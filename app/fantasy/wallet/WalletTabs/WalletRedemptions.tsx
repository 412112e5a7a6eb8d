/*
 * Feeds the redemption history into the shared list: raw entries come from the page hook, become
 * item models and are drawn as cards.
 */
import { useMemo } from 'react';

import { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { translate } from '@/i18n';
import { useWalletPages } from './useWalletPages';
import { WalletHistoryList } from './WalletHistoryList';
import { WalletRedemptionCard } from './WalletRedemptionCard';

/** The "Redemptions" tab: what the user bought with coins. */
export function WalletRedemptions() {
  // The remaining fields carry the same names as the list's paging props, so renaming one means
  // changing both sides.
  const { entries, ...paging } = useWalletPages('redemptions');
  const items = useMemo(
    () => entries.map((entry) => new RedeemUserItems(entry.details)),
    [entries],
  );
  // The index in the key keeps two rows apart when their items report the same id.
  return (
    <WalletHistoryList
      data={items}
      keyExtractor={(item, index) => `${String(item.getId())}-${index}`}
      renderItem={({ item }) => <WalletRedemptionCard item={item} />}
      emptyTitle={translate('fantasyWallet.noRedemptions')}
      testID="redemptions-list"
      {...paging}
    />
  );
}
