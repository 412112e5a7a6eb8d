import { getFantasyEdition, FantasyEdition } from '@/fantasy/services/FantasyEdition';
import { globalFlags } from '@/globalFlags';
import type { WalletTabName } from './walletTabRoutes';

export type { WalletTabName };

export type WalletLayout = {
  claimPrizes: boolean;
  cashCard: boolean;
  tabs: WalletTabName[];
};

/**
 * What the wallet shows by edition and settings: the shop with the redemption setting; the cash
 * card outside the Orvo edition while there is cash; the invites only in the default edition.
 */
export function walletLayout(cashBalance: number | undefined): WalletLayout {
  const edition = getFantasyEdition();
  const showRedemption = globalFlags.showRedemption === true;
  const tabs: WalletTabName[] = ['Winnings'];
  if (showRedemption) tabs.push('Redemptions');
  if (edition === FantasyEdition.Brenwold) tabs.push('Invites');
  return {
    claimPrizes: showRedemption,
    cashCard:
      edition !== FantasyEdition.OrvoCricket && cashBalance !== undefined && cashBalance > 0,
    tabs,
  };
}
