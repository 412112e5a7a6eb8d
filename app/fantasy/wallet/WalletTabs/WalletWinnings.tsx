/*
 * Feeds the winnings history into the shared list, with entries grouped into match cards on the
 * way.
 */
import { useMemo } from 'react';

import { translate } from '@/i18n';
import { groupWinnings } from './groupWinnings';
import { useWalletPages } from './useWalletPages';
import { WalletHistoryList } from './WalletHistoryList';
import { WalletWinningsCard } from './WalletWinningsCard';

/** The "Winnings" tab: coins won in contests, one card per match. */
export function WalletWinnings() {
  const { entries, ...paging } = useWalletPages('winnings');
  // Grouping covers all pages held, so a later page can add a line to an earlier card: matches 7,
  // 9, 7 give two cards, not three.
  const cards = useMemo(() => groupWinnings(entries), [entries]);
  return (
    <WalletHistoryList
      data={cards}
      keyExtractor={(card) => String(card.bwMatchId)}
      renderItem={({ item }) => <WalletWinningsCard card={item} />}
      emptyTitle={translate('fantasyWallet.noWinnings')}
      testID="winnings-list"
      {...paging}
    />
  );
}
